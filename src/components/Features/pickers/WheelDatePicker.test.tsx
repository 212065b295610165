/*
 * Renders the picker in eight languages and checks that its three wheels can be found by their
 * translated accessibility labels.
 */
import { render, screen } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';

import { WheelDatePicker } from './WheelDatePicker';

/**
 * One instance serves all cases; the plugin registers it with react-i18next, so useTranslation in
 * the picker finds it without a provider.
 */
const i18n = createI18n({ lng: 'en', plugins: [initReactI18next] });

describe('WheelDatePicker', () => {
  it.each([
    ['en', 'Day', 'Month', 'Year'],
    ['fr', 'Jour', 'Mois', 'Année'],
    ['de', 'Tag', 'Monat', 'Jahr'],
    ['es', 'Día', 'Mes', 'Año'],
    ['it', 'Giorno', 'Mese', 'Anno'],
    ['pt', 'Dia', 'Mês', 'Ano'],
    ['nl', 'Dag', 'Maand', 'Jaar'],
    ['ca', 'Dia', 'Mes', 'Any'],
  ])('names its wheels in %s: %s, %s, %s', async (lang, ...names) => {
    // The shared instance keeps the previous case's language, so the switch must finish before
    // rendering.
    await i18n.changeLanguage(lang);
    await render(
      <WheelDatePicker
        date={new Date(1990, 6, 14)}
        minimumDate={new Date(1920, 0, 1)}
        maximumDate={new Date(2026, 11, 31)}
        onDateChange={jest.fn()}
        textColor="black"
      />,
    );
    names.forEach((name) => expect(screen.getByLabelText(name)).toBeTruthy());
  });
});
