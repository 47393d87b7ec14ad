import { MENU_ICON_COLOR } from '../widgets/CustomBottomNavBar';
import { argb } from './themes';

describe('argb', () => {
  it.each<[number, string]>([
    [0xc8bebdbd, '#BEBDBDC8'],
    [0xff6500d9, '#6500D9'],
    [0x00000000, '#00000000'],
    [0x80ffffff, '#FFFFFF80'],
    [0x0a0b0c0d, '#0B0C0D0A'],
  ])('%p gives %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });

  it.each([-1, 0x100000000, 1.5])('refuses %p', (value) => {
    expect(() => argb(value)).toThrow(RangeError);
  });

  it('gives the menu button its light grey with the alpha in the right place', () => {
    expect(MENU_ICON_COLOR).toBe('#BEBDBDC8');
  });
});
