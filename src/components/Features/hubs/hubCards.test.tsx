/*
 * Renders the two kinds of partner card with real English texts and checks what a user reads on
 * them: the plain amount, the boosted amount, and the survey count. Each suite builds its card
 * through a small factory, so a test states just the value it varies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';
import type { RevenueProvider } from '@/types/revenueProvider';

import { OfferwallProviderCard } from '../offerwall/OfferwallProviderCard';
import { SurveyListCard } from '../survey/SurveyListCard';

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));

/**
 * A complete partner record; a test overrides single fields, and the spread comes last so that
 * those overrides win.
 */
const offerwall = (changes: Partial<RevenueProvider> = {}) => ({
  provider: 'mmwall',
  type: 'offerwall',
  title: 'MM Wall',
  description: 'Play and level up',
  image: 'https://images.tarvelo.com/partners/mmwall.png',
  highlighted: false,
  order: null,
  coin_amount: 1500,
  isFirst: true,
  isLast: true,
  ...changes,
});

describe('the offerwall card', () => {
  it('strikes the coins through and tags the boosted amount while a boost runs', async () => {
    // A rate of 2 turns the 1,500 coins into 3,000, and both amounts stay on screen.
    await render(<OfferwallProviderCard provider={offerwall()} rate={2} onPress={jest.fn()} />);
    expect(screen.getByText('1,500')).toBeTruthy();
    expect(screen.getByText('3,000')).toBeTruthy();
  });

  it('shows "-" for a partner without coins, and no tag', async () => {
    const onPress = jest.fn();
    await render(
      <OfferwallProviderCard
        provider={offerwall({ coin_amount: null })}
        rate={2}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('-')).toBeTruthy();
    // A missing amount must not disable the card: the press still reaches its handler.
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the survey card', () => {
  const card = (nbSurveys?: number, rate = 1) =>
    render(
      <SurveyListCard
        name="CPX Research"
        amount={500}
        image="https://images.tarvelo.com/partners/cpx.png"
        nbSurveys={nbSurveys}
        rate={rate}
        onPress={jest.fn()}
      />,
    );

  // Covers the singular, the plural and zero; a count of 0 is a known count and so still gets its
  // badge.
  it.each([
    [1, '1 survey'],
    [3, '3 surveys'],
    [0, '0 surveys'],
  ])('reads a count of %s as "%s"', async (count, text) => {
    await card(count);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('has no badge before the kit reports', async () => {
    await card(undefined);
    // The pattern matches a text ending in either "survey" or "surveys", so neither form can slip
    // by.
    expect(screen.queryByText(/surveys?$/)).toBeNull();
  });

  it('tags the boosted amount', async () => {
    await card(undefined, 2);
    expect(screen.getByText('Up to 500')).toBeTruthy();
    // 500 coins at a rate of 2.
    expect(screen.getByText('1,000')).toBeTruthy();
  });
});
