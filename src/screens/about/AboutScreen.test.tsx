/*
 * Renders the about page through `renderPage` and checks its pictures, texts and colours by test
 * ID. Texts are compared with the catalogue entries and not with literals, so rewording a
 * catalogue does not break them. Colours and sizes are written out as literals, so a change to the
 * palette or the styles does show up here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { catalogueFor, SUPPORTED_LANGUAGE_CODES } from '../../l10n/lookup';
import { BRAND_PURPLE } from '../../theme/themes';
import { renderPage } from '../../testing/renderPage';
import { AboutScreen } from './AboutScreen';

/**
 * Merges the style array of an element into one object, so a test sees the value that wins.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const en = AppLocalizationsEn;

describe('the about page', () => {
  it('shows the banner picture from the app’s assets, covering its box', async () => {
    await renderPage(AboutScreen);
    const banner = screen.getByTestId('about.banner');
    expect(banner.props.source).toEqual(require('../../../assets/content/about_banner2.jpg'));
    expect(banner.props.resizeMode).toBe('cover');
    expect(style('about.banner')).toMatchObject({ width: '100%', height: 240 });
    expect(screen.queryByTestId('about.banner.fallback')).toBeNull();
  });

  it('shows a primary-coloured block with the business icon when the picture cannot load', async () => {
    await renderPage(AboutScreen, { theme: 'light' });
    // No real load fails here; the event calls the image's `onError` directly, which switches the
    // banner to its fallback.
    fireEvent(screen.getByTestId('about.banner'), 'error', {
      nativeEvent: { error: 'unreadable' },
    });
    expect(screen.queryByTestId('about.banner')).toBeNull();
    expect(style('about.banner.fallback')).toMatchObject({
      backgroundColor: BRAND_PURPLE,
      height: 200,
    });
    // The rest of the page does not depend on the picture.
    expect(screen.getByTestId('about.description')).toHaveTextContent(en.about_description);
    expect(screen.getByTestId('about.footer')).toHaveTextContent(en.about_footer);
  });

  it.each(SUPPORTED_LANGUAGE_CODES)(
    'repeats the title bar’s text as its heading in %s',
    async (code) => {
      await renderPage(AboutScreen, { language: code });
      const title = catalogueFor(code).about_appBarTitle;
      expect(screen.getByTestId('about.heading')).toHaveTextContent(title);
      // Once in the title bar and once as the heading.
      expect(screen.getAllByText(title)).toHaveLength(2);
    },
  );

  // The tints are the accents at one tenth opacity: '#448AFF' is 68, 138, 255 and so becomes
  // 'rgba(68, 138, 255, 0.1)'.
  it('lists the six reasons in order with their accent colours', async () => {
    await renderPage(AboutScreen);
    const accents = [
      ['easeOfAccess', 'rgba(68, 138, 255, 0.1)', en.whyChooseUs_easeOfAccess_title],
      ['highSecurity', 'rgba(76, 175, 80, 0.1)', en.whyChooseUs_highSecurity_title],
      ['modernTechnology', 'rgba(224, 64, 251, 0.1)', en.whyChooseUs_modernTechnology_title],
      ['fairProfitSharing', 'rgba(255, 152, 0, 0.1)', en.whyChooseUs_fairProfitSharing_title],
      ['multiCryptoSupport', 'rgba(0, 150, 136, 0.1)', en.whyChooseUs_multiCryptoSupport_title],
      [
        'unlimitedOpportunities',
        'rgba(255, 64, 129, 0.1)',
        en.whyChooseUs_unlimitedOpportunities_title,
      ],
    ];
    // The pattern allows letters only up to the end, so 'about.feature.highSecurity' matches and
    // its '.icon' child does not.
    const rows = screen.getAllByTestId(/^about\.feature\.[a-zA-Z]+$/);
    // Comparing the whole list checks the order and the number of rows together.
    expect(rows.map((row) => row.props.testID)).toEqual(
      accents.map(([id]) => `about.feature.${id}`),
    );
    for (const [id, tint, title] of accents) {
      expect(style(`about.feature.${id}.icon`)).toMatchObject({
        backgroundColor: tint,
        borderRadius: 12,
      });
      // The row also contains the reason's longer text, so the title is matched as a part of it.
      expect(screen.getByTestId(`about.feature.${id}`)).toHaveTextContent(title, { exact: false });
    }
  });

  it('borders the commitment card in faint white on dark and light grey on light', async () => {
    const { theme } = await renderPage(AboutScreen, { theme: 'dark' });
    expect(style('about.commitment').borderColor).toBe('rgba(255, 255, 255, 0.12)');
    // Switches the theme on the mounted page, which shows that the border follows the provider
    // without a new render call; `act` lets the resulting update finish before the next check.
    await act(() => theme.setTheme('light'));
    expect(style('about.commitment').borderColor).toBe('#EEEEEE');
    for (const item of [
      en.ourCommitment_item1,
      en.ourCommitment_item2,
      en.ourCommitment_item3,
      en.ourCommitment_item4,
    ])
      expect(screen.getByText(item)).toBeOnTheScreen();
  });

  it('puts the banner inside the scrolling body and ends with the italic footer', async () => {
    await renderPage(AboutScreen);
    // The banner must scroll away with the text, so both it and the footer have to be inside the
    // scroll view.
    const scroll = screen.getByTestId('about.page.scroll');
    expect(scroll).toContainElement(screen.getByTestId('about.banner'));
    expect(scroll).toContainElement(screen.getByTestId('about.footer'));
    expect(style('about.footer')).toMatchObject({ fontStyle: 'italic', textAlign: 'center' });
  });
});
