/*
 * Pins how texts are looked up, using instances from `createI18n` and the app's real translations,
 * so a reworded text can fail these tests as well as a changed setting. The first group calls `t`
 * directly for plurals, inserted values and fallbacks. The second renders `Trans`, where tags
 * inside a text are replaced by the components supplied under the same names.
 */
import { render, screen } from '@testing-library/react-native';
import { Trans } from 'react-i18next';
import { Text, View } from 'react-native';

import { createI18n } from '../createI18n';

describe('translation lookup', () => {
  it.each([
    ['en', 0, 'steps'],
    ['en', 1, 'step'],
    ['en', 2, 'steps'],
  ])('in %s a step total of %i reads "%s"', (lng, count, text) => {
    expect(createI18n({ lng }).t('home.counter.steps', { count })).toBe(text);
  });

  // French treats 0 as singular, unlike English. For 1000000 the standard plural rules give the
  // separate category "many", so a text must be found for that one too. The number goes in without
  // grouping.
  it.each([
    [0, '0 pub à regarder'],
    [1, '1 pub à regarder'],
    [2, '2 pubs à regarder'],
    [1000000, '1000000 pubs à regarder'],
  ])('in French a count of %i reads "%s"', (count, text) => {
    const { t } = createI18n({ lng: 'fr' });
    expect(t('home.featured.adLauncher.available.desc', { count })).toBe(text);
  });

  it('takes the single text of a key without plural forms whatever the count', () => {
    const { t } = createI18n({ lng: 'en' });
    expect(t('successModal.button.ad.timeLeft', { count: 12 })).toBe('Available in 12 min');
  });

  it('puts values in unchanged, without escaping or number formatting', () => {
    const { t } = createI18n({ lng: 'en' });
    expect(t('signIn.social.button', { provider: 'Google' })).toBe('Sign in with Google');
    expect(t('common.button.claim', { amount: 1500 })).toBe('Retrieve 1500');
    expect(t('home.steps-caroussel.deal.description_v2', { currency: '<&>' })).toBe(
      'Earn coins for every <&> spent at our partner brands',
    );
  });

  it('falls back to English for a key missing in the language, then to the key', () => {
    const i18n = createI18n({ lng: 'fr' });
    // Added to English only, so the French instance has to fall back to find it. The other key is
    // found in neither language and comes back as itself.
    i18n.addResource('en', 'translation', 'test.englishOnly', 'Only in English');
    expect(i18n.t('test.englishOnly')).toBe('Only in English');
    expect(i18n.t('challenges.unknown.title')).toBe('challenges.unknown.title');
  });

  // In a nested object `ad` could not be both a text and the parent of `timeLeft`, so the full
  // dotted key has to work as one name.
  it('reads a key that also begins longer keys as a key of its own', () => {
    const { t } = createI18n({ lng: 'de' });
    expect(t('successModal.button.ad')).toBe('Video ansehen');
    expect(t('successModal.button.ad.timeLeft', { count: 3 })).toBe('Verfügbar in 3 Min.');
  });

  it.each([
    ['ja', 'Did you know?'],
    ['de', 'Schon gewusst?'],
  ])('a UI language of %s shows "%s"', (lng, text) => {
    expect(createI18n({ lng }).t('countrySelectionv2.info.title')).toBe(text);
  });
});

describe('markup texts', () => {
  // The number of underlined runs depends on the translation: English has two and Spanish three,
  // all drawn by the same component.
  it.each([
    ['en', ['challenges, functionalities', 'cash']],
    ['es', ['retos', 'funcionalidades', 'dinero']],
  ])('in %s draws each underlined run with the supplied component', async (lng, runs) => {
    const i18n = createI18n({ lng });
    await render(
      <Trans
        i18n={i18n}
        i18nKey="permissions.contact.desc"
        parent={Text}
        components={{ u: <Text testID="underlined" /> }}
      />,
    );
    // `Trans` hands each component its content as an array of children, so every expected run is
    // wrapped in one as well.
    expect(screen.getAllByTestId('underlined').map((run) => run.props.children)).toEqual(
      runs.map((run) => [run]),
    );
    expect(screen.queryByText(/<u>/)).toBeNull();
  });

  it('fills values and picks the plural form inside tagged runs', async () => {
    const i18n = createI18n({ lng: 'en' });
    // `count` selects the plural form, while the number shown comes from `amount`, which is
    // already formatted because inserted values are left as they are.
    await render(
      <Trans
        i18n={i18n}
        i18nKey="home.featured.ad.desc.waiting"
        count={1200}
        values={{ amount: '1,200' }}
        parent={Text}
        components={{ bold: <Text testID="bold" /> }}
      />,
    );
    expect(screen.getByTestId('bold')).toHaveTextContent('1,200 steps');
  });

  it('replaces a self-closing tag with the supplied picture', async () => {
    const i18n = createI18n({ lng: 'fr' });
    await render(
      <Trans
        i18n={i18n}
        i18nKey="home.adstory.slide4.content.2"
        parent={Text}
        components={{ coin: <View testID="coin" /> }}
      />,
    );
    expect(screen.getAllByTestId('coin')).toHaveLength(1);
    // The picture adds no text of its own, so the sentence must end right at the number, with
    // nothing left over from the tag.
    expect(screen.getByText(/Nouveau système/)).toHaveTextContent(/130$/);
    expect(screen.queryByText(/<coin/)).toBeNull();
  });
});
