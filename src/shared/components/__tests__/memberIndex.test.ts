/*
 * Checks which names the atoms, molecules and providers indexes export. The two member lists are
 * each tested twice, once for presence at their own level and once for absence from the other, so
 * moving a member means moving its name between the lists. Only the existence of a name is tested,
 * not what it is or how it behaves.
 */
import * as atoms from '@/shared/components/atoms';
import * as molecules from '@/shared/components/molecules';
import * as providers from '@/shared/providers';

// The members of the theme, icon, text, button, checkbox, badge and surface parts of the kit,
// by the level that offers them.
const atomMembers = [
  'Icon',
  'Typography',
  'Label',
  'TextInput',
  'TextInputComponent',
  'TextArea',
  'Button',
  'Spinner',
  'Touchable',
  'TouchableFeedback',
  'TextButton',
  'BoxButton',
  'Checkbox',
  'Switch',
  'Line',
  'Badge',
  'Banner',
  'Card',
  'CardLoader',
  'CircleIcon',
  'ImageBackground',
  'Logo',
  'NoImage',
  'ProgressCard',
  'Qrcode',
  'StatusIcon',
  'Tag',
  'Toolbar',
  'CircularProgress',
  'HeartButton',
  'DebounceDelay',
  'useTouchableFeedbackStyles',
  'defaultWidth',
  'isHexadecimal',
  'isColorDark',
  'getBadgeFontSize',
];
/**
 * Constants count as members too: the lookup uses the `in` operator, which accepts any exported
 * value.
 */
const moleculeMembers = ['IconButton', 'ActionButton', 'FormInput', 'DEFAULT_BADGE_SIZE'];

describe('kit member index', () => {
  it('offers each atom from the atoms index and each molecule from the molecules index', () => {
    expect(atomMembers.filter((name) => !(name in atoms))).toEqual([]);
    expect(moleculeMembers.filter((name) => !(name in molecules))).toEqual([]);
  });

  it('keeps each member at its own level and the password field out of the indexes', () => {
    // Both directions are needed, since a name exported from both indexes would still pass the
    // presence test above.
    expect(moleculeMembers.filter((name) => name in atoms)).toEqual([]);
    expect(atomMembers.filter((name) => name in molecules)).toEqual([]);
    expect('PasswordInput' in molecules).toBe(false);
  });
});

describe('presentation providers index', () => {
  it('offers the font, status-bar, theme and translation providers with their readers', () => {
    const members = [
      'FontsProvider',
      'useFonts',
      'StatusBarProvider',
      'useStatusBarContext',
      'ThemeProvider',
      'useTheme',
      'TranslationProvider',
      'useTranslation',
    ];
    // Extra exports do not fail this test; only a missing name does.
    expect(members.filter((name) => !(name in providers))).toEqual([]);
  });
});
