import { expect, type Page, test } from '@playwright/test';

import { newUserOnHomeTab } from './homePopups';
import { BACKEND, shoot, startClockAt, tab } from './signedInSession';

const artifact = (name: string) => `e2e/.artifacts/history-${name}.png`;

// the middle of the day, so that today's walk has begun on the phone
test.beforeEach(({ page }) => startClockAt(page, 12));

const METRES_PER_STEP = 0.6858;
const KCAL_PER_STEP = 0.04;
const MILES_PER_KILOMETRE = 0.621371;

interface SpanTotals {
  /** steps of an average day (of an average month's day for all time) */
  average: number;
  total: number;
}

/**
 * Gives the phone a known walk for each of the last 400 days, today's count included, and
 * works out in the page's own time zone what each span of the history holds.
 */
function walkEveryDay(
  page: Page,
): Promise<Record<'today' | 'week' | 'month' | 'alltime', SpanTotals>> {
  return page.evaluate(() => {
    const pad = (value: number) => String(value).padStart(2, '0');
    const keyOf = (date: Date) =>
      `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const days: { date: Date; steps: number }[] = [];
    const overrides: Record<string, number> = {};
    for (let back = 0; back < 400; back++) {
      const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
      const steps = 2000 + ((back * 733) % 9000);
      days.push({ date, steps });
      overrides[keyOf(date)] = steps;
    }
    window.__tarveloDevice?.setDaySteps(overrides);

    const since = (start: Date) => days.filter(({ date }) => date >= start);
    const sum = (list: { steps: number }[]) => list.reduce((total, day) => total + day.steps, 0);
    const daily = (start: Date) => {
      const list = since(start);
      return { average: sum(list) / list.length, total: sum(list) };
    };
    // the week of English dates starts on Sunday
    const weekStart = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() - today.getDay(),
    );
    const monthStart = new Date(today.getFullYear(), today.getMonth(), 1);
    const yearStart = new Date(today.getFullYear(), today.getMonth() - 11, 1);
    const months = new Map<string, { steps: number }[]>();
    for (const day of since(yearStart)) {
      const month = `${day.date.getFullYear()}-${day.date.getMonth()}`;
      months.set(month, [...(months.get(month) ?? []), day]);
    }
    const monthAverages = [...months.values()].map((list) => sum(list) / list.length);
    return {
      today: daily(today),
      week: daily(weekStart),
      month: daily(monthStart),
      alltime: {
        average: monthAverages.reduce((total, value) => total + value, 0) / monthAverages.length,
        total: sum(since(yearStart)),
      },
    };
  });
}

const TWO_YEARS_MS = 2 * 365 * 86_400_000;

/** The backend answers the user record, when read or updated, as that of a two-year-old account. */
async function ageAccount(page: Page) {
  const createdAt = new Date(Date.now() - TWO_YEARS_MS).toISOString();
  await page.route(`${BACKEND}/users**`, async (route) => {
    const answer = await route.fetch();
    const isJSON = (answer.headers()['content-type'] ?? '').includes('application/json');
    if (!['GET', 'PATCH'].includes(route.request().method()) || !isJSON) {
      return route.fulfill({ response: answer });
    }
    const body = (await answer.json()) as Record<string, unknown>;
    return route.fulfill({
      response: answer,
      json: 'createdAt' in body ? { ...body, createdAt } : body,
    });
  });
}

const miles = (steps: number) => ((steps * METRES_PER_STEP) / 1000) * MILES_PER_KILOMETRE;

/** The number at the start of a figure's text: "4,321 steps" reads 4321. */
const numberIn = (text: string) => Number(/[\d.,]+/.exec(text)?.[0].replace(/,/g, '') ?? NaN);

test('the step history shows today by hour, the week, the month and twelve months', async ({
  page,
}) => {
  await ageAccount(page);
  await newUserOnHomeTab(page, 'history-walker');
  const spans = await walkEveryDay(page);

  await tab(page, 'Get more coins').click();
  await page.getByTestId('ExtraMoney-header').getByTestId('user-picture').click();
  await page.getByRole('tab', { name: 'History', exact: true }).click();

  const chips = { today: 'Today', week: 'Week', month: 'Month', alltime: 'All time' } as const;
  const ticks = {
    today: ['0h', '6h', '12h', '18h'],
    week: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    month: ['5', '10', '15', '20', '25'],
    alltime: [],
  } as const;
  for (const span of ['today', 'week', 'month', 'alltime'] as const) {
    const { average, total } = spans[span];
    await page.getByRole('tab', { name: chips[span], exact: true }).click();
    await expect(page.getByRole('tab', { name: chips[span], exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const spanPage = page.getByTestId(`history-page-${span}`);
    await expect(spanPage.getByTestId('history-steps')).toBeVisible();
    // the page rounds the average day and the energy to whole numbers
    const near = async (testId: string, expected: number, tolerance: number) =>
      expect(
        Math.abs(numberIn(await spanPage.getByTestId(testId).innerText()) - expected),
      ).toBeLessThanOrEqual(tolerance);
    await near('history-steps', average, 1);
    await near('history-distance', miles(average), 0.1);
    await near('history-energy', total * KCAL_PER_STEP, 1);
    await expect(spanPage.getByTestId('history-distance')).toContainText(' mi');
    await expect(spanPage.getByTestId('history-energy')).toContainText(' kcal');
    // nothing converted yet: every step of the span is still to convert
    await near('non-converted-steps', total, 1);
    for (const label of ticks[span]) {
      await expect(spanPage.getByText(label, { exact: true }).first()).toBeAttached();
    }
    await expect(spanPage.getByTestId('graph-bar').first()).toBeAttached();
    await shoot(page, artifact(span));
  }
});
