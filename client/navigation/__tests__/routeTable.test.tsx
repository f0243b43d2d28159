import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLanguageStore } from '../../app/stores';
import { useTranslation } from '../../i18n';
import { focusedPath, renderStack, resetStores, rootRouteNames } from '../../testing';
import { navigationRef } from '../navigationRef';

// Each route's first drawing loads its screen's modules, which takes a while on a cold cache.
jest.setTimeout(30_000);

type Row = [route: string, params: object | undefined, english: string | null, chinese: string | null];

/** Every route in declaration order; null titles mark routes whose header is hidden. */
const routes: Row[] = [
  ['TermsAndConditions', undefined, 'Terms & Conditions', '条款与条件'],
  ['PrivacyPolicy', undefined, 'Privacy Policy', '隐私政策'],
  ['About', undefined, 'About', '关于'],
  ['FAQ', undefined, 'FAQs', '常见问题'],
  ['ProfileEdit', undefined, 'Edit Profile', '编辑个人资料'],
  ['MyCompany', undefined, 'My Company', '我的公司'],
  ['ChangePassword', undefined, 'Change Password', '修改密码'],
  ['QRCode', undefined, 'QR Code', '二维码'],
  ['Signin', undefined, null, null],
  ['Signup', undefined, null, null],
  ['OTPVerify', undefined, 'OTP Verify', '输入验证码'],
  ['ForgotPassword', { token: 't0k3n', userEmail: 'a@b.c' }, 'Forgot Password', '忘记密码'],
  ['PartsMarketPlace', undefined, null, null],
  ['UserSparePart', undefined, 'My Listing', '我的发布'],
  ['UserLikeSparePart', undefined, 'Saved Item', '我的收藏'],
  ['SparePartDetail', { sparePartID: '7' }, null, null],
  ['AddSparePart', undefined, 'List An Item', '发布商品'],
  ['EditSparePart', { sparePartID: 7 }, 'Update Info', '更新信息'],
  ['Vendor', undefined, null, null],
  ['VendorDetail', { vendorID: 4 }, 'VendorDetail', 'VendorDetail'],
  ['SavedVendors', undefined, 'My Vendors', '我收藏的供应商'],
  ['AddVendorProfile', undefined, 'Add Vendor Profile', '添加供应商资料'],
  ['VendorProfile', undefined, 'Register as Vendor (Registered) ', '注册为供应商（已注册）'],
  ['EditVendor', { vendorID: '4' }, 'Edit Vendor Profile', '编辑供应商资料'],
  ['BottomTab', undefined, null, null],
  ['FleetDetail', { fleetID: 3 }, 'Fleet Detail', '船队详情'],
  ['AddFleet', undefined, 'Add Fleet', '添加船队'],
  ['AddVessel', { fleetID: 3 }, 'Add Vessel', '添加船只'],
  ['EditVessel', { vesselID: 8 }, 'Edit Vessel', '编辑船只'],
  ['VesselDetail', { vesselID: '8' }, '-', '-'],
  ['TransferVessel', { id: '3' }, 'Transfer Vessel Ownership', '转移船只所有权'],
  ['ParticularEdit', { vesselId: '8' }, 'Edit Particular', '编辑详情'],
  ['SelectEquipment', { vesselID: 8 }, 'Add Equipment', '添加设备'],
  ['EquipmentTypeDetail', { vessselEquipmentTypeId: 2, vesselID: 8 }, '-', '-'],
  ['EquipmentTypeListDetail', { vesselID: 8, equipmentCategoryId: 1 }, '-', '-'],
  ['AddEquipment', { vesselID: 8, equipmentTypeId: 2 }, 'Add Equipment', '添加设备'],
  ['ContactDetail', { userContactID: 6 }, 'Contact Detail', '联系人详情'],
  ['AddPIC', { fleetID: 3 }, 'Add User', '添加用户'],
  ['AddPICStep2', { userID: 5, fleetID: 3 }, 'Add User', '添加用户'],
  ['TransferPIC', { fleetID: 3 }, 'Transfer User', '转移船队'],
  ['TransferPICStep2', { userID: 5, fleetID: 3 }, 'Transfer User', '转移船队'],
  ['TransferVesselOther', { vesselID: 8 }, 'Transfer Vessel', '转移船只'],
  ['PICDetail', { userID: 5, fleetID: 3 }, 'User Detail', '用户详情'],
  ['AddCrew', { vesselID: 8 }, 'Add Crew', '添加船员'],
  ['AddCrewStep2', { userID: 5, vesselID: 8 }, 'Add Crew', '添加船员'],
  ['CrewDetail', { userID: 5, vesselID: 8 }, 'Crew Detail', '船员详情'],
  ['AddServiceReport', { vesselID: 8 }, 'Add Service Report', '添加服务报告'],
  ['ServiceReportDetail', { serviceReportID: 9 }, 'Service Report Detail', '服务报告详情'],
  ['ServiceReportListing', undefined, 'Service Reports', '服务报告'],
  ['EquipmentAttentionListing', { vesselIds: [8] }, 'Equipment Attentions', '设备提醒'],
  ['AddContact', undefined, 'Add Contact', '添加联系人'],
  ['Feedbacks', undefined, 'Feedbacks', '反馈'],
  ['Notification', undefined, 'Inbox', '消息'],
  ['NotificationDetail', { id: '5' }, 'NotificationDetail', 'NotificationDetail'],
  ['News', undefined, 'News', '新闻'],
  ['NewsDetail', { id: 1 }, 'News Detail', '新闻详情'],
  ['Moment', undefined, null, null],
  ['AddMoment', undefined, 'New Moment', '发布动态'],
  ['MomentCover', undefined, 'Change Cover Photo', '更换封面照片'],
  ['MomentDetail', { momentId: 2 }, 'Moments Detail', '动态详情'],
  ['Regulation', undefined, 'Regulations', '法规'],
  ['RegulationDetail', { id: 1 }, 'Regulation Detail', '法规详情'],
  ['Experience', undefined, 'Experiences', '经验'],
  ['ExperienceDetail', { experienceId: '9' }, null, null],
  ['AddExperience', undefined, 'Post Experience', '发布经验'],
  ['CountrySelection', undefined, 'Select Country', '选择国家/地区'],
  ['PortSelection', undefined, 'Select Port', '选择港口'],
  ['ServiceSelection', undefined, 'Keyword Filter', '关键词筛选'],
  ['Search', undefined, null, null],
  ['UserDetail', { userId: '12' }, 'User Info', '用户信息'],
];

/** Titles that depend on the route's parameters. */
const parameterTitles: Row[] = [
  ['OTPVerify', { title: 'Verify Mobile' }, 'Verify Mobile', 'Verify Mobile'],
  ['AddFleet', { fleetID: 3, title: 'North Sea' }, 'North Sea', 'North Sea'],
  ['VesselDetail', { vesselID: 8, title: 'MV Aurora' }, 'MV Aurora', 'MV Aurora'],
  ['TransferVessel', { id: 8, isSelfTransfer: true }, 'Transfer Vessel', '转移船只'],
  [
    'EquipmentTypeDetail',
    { vessselEquipmentTypeId: 2, vesselID: 8, title: 'Main Engine' },
    'Main Engine',
    'Main Engine',
  ],
  ['EquipmentTypeListDetail', { vesselID: 8, equipmentCategoryId: 1, title: 'Pumps' }, 'Pumps', 'Pumps'],
  ['AddEquipment', { vesselID: 8, equipmentTypeId: 2, isEdit: true }, 'Edit Equipment', '编辑设备'],
  [
    'AddServiceReport',
    { vesselID: 8, vesselEquipmentTypeName: 'Boiler' },
    'Service Report - Boiler',
    '服务报告 - Boiler',
  ],
  ['AddServiceReport', { vesselID: 8, vesselEquipmentTypeName: '' }, 'Add Service Report', '添加服务报告'],
  ['VendorDetail', { vendorID: 4, title: 'Harbour Supplies' }, 'Harbour Supplies', 'Harbour Supplies'],
  ['UserDetail', { userId: 12, headerTitle: 'Ana Lim' }, 'Ana Lim', 'Ana Lim'],
];

function headerTitle(): string | null {
  const title = screen.queryByTestId('header-title');
  return title ? (title.props.children as string) : null;
}

beforeEach(() => resetStores());

describe('route table', () => {
  it('declares the 70 routes on the root stack in order', async () => {
    await renderStack();
    expect(navigationRef.getRootState()?.routeNames).toEqual(routes.map(([name]) => name));
  });

  describe.each([['en', 2] as const, ['zh_cn', 3] as const])('in %s', (language, column) => {
    beforeEach(() => useLanguageStore.setState({ language }));

    it.each([...routes, ...parameterTitles])('%s %j shows its title', async (name, params, ...titles) => {
      await renderStack({ initialState: { routes: [{ name, params }] } });
      expect(headerTitle()).toBe(titles[column - 2]);
    });
  });

  it('re-titles a shown header at once when the language is switched', async () => {
    let setLanguage: (language: 'en' | 'zh_cn') => void = () => undefined;
    function LanguageSwitch() {
      setLanguage = useTranslation().setLanguage;
      return null;
    }
    await renderStack({ initialState: { routes: [{ name: 'Notification' }] }, beside: <LanguageSwitch /> });
    expect(headerTitle()).toBe('Inbox');
    await act(() => setLanguage('zh_cn'));
    expect(headerTitle()).toBe('消息');
  });
});

describe('placeholder screens', () => {
  it('name the route and show the parameters it was opened with', async () => {
    await renderStack({ initialState: { routes: [{ name: 'AddServiceReport', params: { vesselID: 3 } }] } });
    const placeholder = screen.getByTestId('route-placeholder');
    expect(placeholder).toHaveTextContent(/AddServiceReport/);
    expect(placeholder).toHaveTextContent(/"vesselID": 3/);
  });
});

describe('back control', () => {
  it('on a lone route leaves exactly "BottomTab" on "Home"', async () => {
    await renderStack({ initialState: { routes: [{ name: 'AddServiceReport', params: { vesselID: 3 } }] } });
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(rootRouteNames()).toEqual(['BottomTab']);
    expect(navigationRef.getRootState()?.routes[0].params).toBeUndefined();
    expect(focusedPath()).toEqual(['BottomTab', 'Home']);
  });

  it('with a route beneath goes back one step', async () => {
    await renderStack({
      initialState: {
        index: 1,
        routes: [
          { name: 'EquipmentTypeDetail', params: { vessselEquipmentTypeId: 2, vesselID: 8 } },
          { name: 'AddEquipment', params: { vesselID: 8, equipmentTypeId: 2 } },
        ],
      },
    });
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(rootRouteNames()).toEqual(['EquipmentTypeDetail']);
  });
});
