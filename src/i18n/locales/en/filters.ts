/** The filter chips of the challenges list and the step history. */
export const filtersTexts = {
  'filters.active': 'In progress',
  'filters.completed': 'Completed',
  'filters.locked': 'Upcoming',
  'filters.today': 'Today',
  'filters.week': 'Week',
  'filters.month': 'Month',
  'filters.alltime': 'All time',
} as const;
