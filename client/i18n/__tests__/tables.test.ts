import enCommon from '../en/common.json';
import enScreen from '../en/screen.json';
import zhCommon from '../zh_cn/common.json';
import zhScreen from '../zh_cn/screen.json';

type Table = { [member: string]: string | Table };

function leaves(table: Table, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([member, value]) =>
    typeof value === 'string' ? [[prefix + member, value]] : leaves(value, `${prefix}${member}.`),
  );
}

const doubleBraceNames = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
const singleBraceNames = (text: string) =>
  [...text.matchAll(/(?<!\{)\{(\w+)\}(?!\})/g)].map((m) => m[1]).sort();

/** Chinese texts that legitimately equal their English text (names and codes). */
const SAME_IN_BOTH = new Set(['screen:user.search_placeholder']);
/** Latin words a Chinese text may keep: the app's name, codes, file types and units. */
const LATIN_ALLOWED = new Set(['Tovela', 'ID', 'IMO', 'GMT', 'JPG', 'JPEG', 'PNG', 'MP4', 'PDF', 'MB']);

/** Chinese characters and full-width punctuation. */
const CJK = '[\\u3000-\\u303f\\u4e00-\\u9fff\\uff00-\\uffef]';
const ASCII_DOTS_BESIDE_CHINESE = new RegExp(`${CJK}\\.{3}|\\.{3}${CJK}`);
const LONE_ELLIPSIS = /(?<!…)…(?!…)/;

const namespaces = [
  { ns: 'common', en: enCommon as Table, zh: zhCommon as Table, leafCount: 258 },
  { ns: 'screen', en: enScreen as Table, zh: zhScreen as Table, leafCount: 365 },
];

describe.each(namespaces)('the $ns tables', ({ ns, en, zh, leafCount }) => {
  const enLeaves = leaves(en);
  const zhTexts = new Map(leaves(zh));

  it('hold the same key paths in the same order in both languages', () => {
    expect(leaves(zh).map(([path]) => path)).toEqual(enLeaves.map(([path]) => path));
    expect(enLeaves).toHaveLength(leafCount);
  });

  it('use the same placeholders in both languages, one form per text', () => {
    const faults = enLeaves.flatMap(([path, english]) => {
      const chinese = zhTexts.get(path) ?? '';
      const found: string[] = [];
      if (doubleBraceNames(english).join() !== doubleBraceNames(chinese).join()) found.push(`${path}: {{…}}`);
      if (singleBraceNames(english).join() !== singleBraceNames(chinese).join()) found.push(`${path}: {…}`);
      if (doubleBraceNames(english).length && singleBraceNames(english).length) found.push(`${path}: mixed`);
      return found;
    });
    expect(faults).toEqual([]);
  });

  it('give every text in Chinese, with no English left over', () => {
    const faults = enLeaves.flatMap(([path, english]) => {
      const chinese = zhTexts.get(path) ?? '';
      const key = `${ns}:${path}`;
      if (SAME_IN_BOTH.has(key)) return chinese === english ? [] : [`${key}: expected to stay "${english}"`];
      if (chinese.trim() === '') return [`${key}: empty`];
      if (chinese === english) return [`${key}: same as English`];
      const prose = chinese.replace(/\{\{?\w+\}\}?/g, '').replace(/<\/?\d+>/g, '');
      const stray = (prose.match(/[A-Za-z][A-Za-z0-9]*/g) ?? []).filter((word) => !LATIN_ALLOWED.has(word));
      return stray.length ? [`${key}: English words ${stray.join(', ')}`] : [];
    });
    expect(faults).toEqual([]);
  });

  it('write the Chinese ellipsis "……": no ASCII "..." beside Chinese, no lone "…"', () => {
    const faults = [...zhTexts]
      .filter(([, text]) => ASCII_DOTS_BESIDE_CHINESE.test(text) || LONE_ELLIPSIS.test(text))
      .map(([path, text]) => `${ns}:${path}: ${text}`);
    expect(faults).toEqual([]);
  });

  it('make plural entries of exactly zero, one and other', () => {
    const pluralGroups = new Set(
      enLeaves
        .map(([path]) => path)
        .filter((path) => /\.(zero|one|other)$/.test(path))
        .map((p) => p.replace(/\.\w+$/, '')),
    );
    for (const group of pluralGroups) {
      const members = enLeaves.map(([path]) => path).filter((path) => path.startsWith(`${group}.`));
      expect(members.map((path) => path.slice(group.length + 1)).sort()).toEqual(['one', 'other', 'zero']);
    }
  });
});

describe('English texts kept byte for byte', () => {
  const english = new Map([
    ...leaves(enCommon as Table).map(([path, text]): [string, string] => [`common:${path}`, text]),
    ...leaves(enScreen as Table).map(([path, text]): [string, string] => [`screen:${path}`, text]),
  ]);

  it.each([
    ['common:vendor_profile', 'Register as Vendor (Registered) '],
    ['common:vessel_service_report', 'Vessel Service Report '],
    ['common:total_vessels', 'Total Vessels:  {{count}}'],
    ['common:action.remove_fleet_message', 'Are you sure you want to remove this fleet？'],
    ['common:help_and_support', 'Help & Supports'],
    ['common:tnc', 'Terms & Conditions'],
    ['screen:sign_in.no_account', 'Don’t have an account? '],
    ['screen:sign_up.have_account', 'Already have an account?  '],
    ['screen:validation.otp_length', 'OTP code must be 6 digits '],
    ['screen:fleet.total_user', 'Users  {count}'],
    ['screen:vessel.cancel_message', 'Are you sure you want to cancel transfer vessel to {{user}}？'],
    [
      'screen:sign_in.tnc+',
      'By signing up, you are agreeing to <0>Privacy Policy</0> and <1>Terms of Use</1> of Tovela App.',
    ],
  ])('%s', (key, text) => {
    expect(english.get(key)).toBe(text);
  });
});

describe('Chinese texts kept byte for byte', () => {
  const chinese = new Map([
    ...leaves(zhCommon as Table).map(([path, text]): [string, string] => [`common:${path}`, text]),
    ...leaves(zhScreen as Table).map(([path, text]): [string, string] => [`screen:${path}`, text]),
  ]);

  it.each([
    ['common:en', '英文'],
    ['common:zh_cn', '中文'],
    ['common:header.equipment_action', '{{action}}设备'],
    ['screen:fleet.user_count.zero', '{{count}} 个用户'],
    ['screen:fleet.user_count.one', '{{count}} 个用户'],
    ['screen:fleet.user_count.other', '{{count}} 个用户'],
    ['screen:moment.liked_count.zero', '{{user_name}} 赞了'],
    ['screen:moment.liked_count.one', '{{user_name}} 和 {{count}} 个人赞了'],
    ['screen:moment.liked_count.other', '{{user_name}} 和 {{count}} 个人赞了'],
    ['screen:vessel.equipment_count.zero', '{{count}} 设备'],
    ['screen:vessel.equipment_count.one', '{{count}} 设备'],
    ['screen:vessel.equipment_count.other', '{{count}} 设备'],
    ['screen:vessel.particular_count.zero', '{{count}} 详情'],
    ['screen:vessel.particular_count.one', '{{count}} 详情'],
    ['screen:vessel.particular_count.other', '{{count}} 详情'],
    ['screen:vessel.service_count.zero', '{{count}} 服务报告'],
    ['screen:vessel.service_count.one', '{{count}} 服务报告'],
    ['screen:vessel.service_count.other', '{{count}} 服务报告'],
    ['screen:feedback.feedback_message', '您的反馈很重要！{click_here} 分享您的想法并帮助我们改进。'],
    ['screen:fleet.total_user', '用户 {count}'],
    ['screen:fleet.total_vessels', '船只总数 {count}'],
    ['screen:fleet.user_count_component', '用户 {count}'],
    ['screen:sign_in.tnc', '注册即表示您同意 Tovela 应用程序的 {privacy} 和 {terms}。'],
    ['screen:sign_in.tnc+', '注册即表示您同意 Tovela 应用的<0>隐私政策</0>和<1>使用条款</1>。'],
    ['screen:user.confirm_transfer', '请确认将 {fleet_name} 转移到 {user_name}'],
    ['screen:user.transfer_message', '请确认将 {fleet_name} 转移给 {user}'],
    ['screen:feedback.contact', 'Tovela 联系方式'],
    ['screen:feedback.support', 'Tovela 客服'],
    ['screen:user.search_placeholder', 'Tovela ID'],
    ['screen:qrcode.tovela_contact', 'Tovela 联系方式'],
  ])('%s', (key, text) => {
    expect(chinese.get(key)).toBe(text);
  });
});
