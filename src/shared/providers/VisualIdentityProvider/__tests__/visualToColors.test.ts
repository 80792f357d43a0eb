/*
 * Pins how a server palette becomes theme colours: which fields pass through unchanged, which are
 * computed, and what a blank or unreadable value gives. The first test checks the whole result;
 * the later ones spread the shared palette and override just the fields they are about. An
 * unusable text colour is replaced by a fixed fallback, whereas a blank primary, background or
 * surface comes back undefined.
 */
import { visualToColors } from '../visualToColors';

/**
 * The header colours differ from background_color and text_color, so a header's own colour can be
 * told from its fallback.
 */
const palette = {
  primary_color: '#3D5AFE',
  primary_text_color: '#FFFFFF',
  accent_color: '#FF6D00',
  accent_text_color: '#000000',
  background_color: '#F5F7FA',
  surface_color: '#FFFFFF',
  text_color: '#1F2933',
  timeline_header_background_color: '#112233',
  timeline_header_text_color: '#EEEEEE',
};

describe('visualToColors', () => {
  it('maps the palette and derives the loader shades and the text steps', () => {
    // Each text step takes its amount off full opacity: subColor takes 0.2 and leaves 0.8,
    // hoverColor takes 0.9 and leaves 0.1.
    expect(visualToColors(palette)).toEqual({
      primary: '#3D5AFE',
      primaryText: '#FFFFFF',
      accent: '#FF6D00',
      accentText: '#000000',
      background: '#F5F7FA',
      surface: '#FFFFFF',
      // White mixed with 10 % and 7 % black.
      contentLoaderBackground: '#e5e5e5',
      contentLoaderForeground: '#ededed',
      fullColor: '#1F2933',
      subColor: 'rgba(31,41,51,0.8)',
      // Darker than halfColor, unlike the built-in theme's faintest step.
      faintColor: 'rgba(31,41,51,0.6)',
      halfColor: 'rgba(31,41,51,0.4)',
      helpColor: 'rgba(31,41,51,0.2)',
      hoverColor: 'rgba(31,41,51,0.1)',
      timelineHeaderColor: '#112233',
      timelineHeaderTextColor: '#EEEEEE',
    });
  });

  // Hex of three or six digits is kept as written, and #abc doubles its digits to 170,187,204. The
  // other rows give #000000, and subColor is then derived from that fallback, not from the refused
  // text.
  it.each([
    ['three digits', '#abc', '#abc', 'rgba(170,187,204,0.8)'],
    ['three digits in capitals', '#ABC', '#ABC', 'rgba(170,187,204,0.8)'],
    ['six digits', '#1f2933', '#1f2933', 'rgba(31,41,51,0.8)'],
    ['eight digits', '#1F2933CC', '#000000', 'rgba(0,0,0,0.8)'],
    ['a colour name', 'red', '#000000', 'rgba(0,0,0,0.8)'],
    ['an rgb form', 'rgb(1, 2, 3)', '#000000', 'rgba(0,0,0,0.8)'],
    ['five digits', '#12345', '#000000', 'rgba(0,0,0,0.8)'],
    ['no hash', '1F2933', '#000000', 'rgba(0,0,0,0.8)'],
    ['nothing', undefined, '#000000', 'rgba(0,0,0,0.8)'],
  ])('takes a text colour of %s as %s', (_form, textColor, fullColor, subColor) => {
    const colors = visualToColors({ ...palette, text_color: textColor });
    expect(colors.fullColor).toBe(fullColor);
    expect(colors.subColor).toBe(subColor);
  });

  it('falls back to the background and the text colour for an empty timeline header', () => {
    const colors = visualToColors({
      ...palette,
      timeline_header_background_color: '',
      timeline_header_text_color: null,
    });
    expect(colors.timelineHeaderColor).toBe('#F5F7FA');
    expect(colors.timelineHeaderTextColor).toBe('#1F2933');
  });

  it('leaves the loader shades to the theme when the surface colour cannot be read', () => {
    // The text is not blank, so surface passes it on unread. Shading has to parse it, and the
    // error raised there is caught and becomes undefined.
    const colors = visualToColors({ ...palette, surface_color: 'not-a-colour' });
    expect(colors.surface).toBe('not-a-colour');
    expect(colors.contentLoaderBackground).toBeUndefined();
    expect(colors.contentLoaderForeground).toBeUndefined();
  });

  it.each(['', '   ', null, undefined])(
    'keeps the theme colour when the palette field is %j',
    (empty) => {
      // Both loader shades are computed from surface_color, so blanking it leaves nothing to
      // shade.
      const colors = visualToColors({
        ...palette,
        primary_color: empty,
        background_color: empty,
        surface_color: empty,
      });
      expect(colors.primary).toBeUndefined();
      expect(colors.background).toBeUndefined();
      expect(colors.surface).toBeUndefined();
      expect(colors.contentLoaderBackground).toBeUndefined();
      expect(colors.timelineHeaderColor).toBe('#112233');
    },
  );
});
