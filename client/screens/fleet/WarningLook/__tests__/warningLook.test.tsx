import type { ReactElement } from 'react';
import type { IconProps } from '../../../../components';
import { color } from '../../../../theme';
import { getIconConfig, renderWarningTypeIcon } from '../warningLook';

const glyph = (icon: ReactElement | null) => {
  if (!icon) return null;
  const { name, color: tint, size } = icon.props as IconProps;
  return { name, color: tint, size };
};

describe('the warning look', () => {
  test.each([
    ['danger', { name: 'alert-circle', color: color.red500, size: 18 }, color.red500, color.red100],
    ['warning', { name: 'warning', color: color.orange500, size: 18 }, color.orange500, color.orange100],
    ['default', null, color.textSecondary, undefined],
    ['Danger', null, undefined, undefined],
    ['', null, undefined, undefined],
  ])('"%s": its own icon %p, text colour %p, box %p', (level, icon, text, box) => {
    expect(glyph(renderWarningTypeIcon(level))).toEqual(icon);
    const config = getIconConfig(level);
    expect(glyph(config.icon)).toEqual(
      icon ?? { name: 'information-circle-outline', color: color.textSecondary, size: 19 },
    );
    expect(config.color).toBe(text);
    expect(config.containerStyle?.backgroundColor).toBe(box);
  });
});
