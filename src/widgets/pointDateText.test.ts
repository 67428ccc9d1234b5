/*
 * Checks when a point's text includes the time: it is dropped at 00:00 and kept from 00:01 on.
 */
import { describe, expect, it } from 'vitest';
import { pointDateText } from './pointDateText.ts';

describe('pointDateText', () => {
  // Months count from 0 in the Date constructor, so 8 is printed as 09.
  it.each([
    { name: 'midnight shows the day only', date: new Date(2017, 8, 15), text: '15/09/2017' },
    {
      name: 'a time of day is kept',
      date: new Date(2018, 5, 15, 10, 30),
      text: '15/06/2018 10:30',
    },
    {
      name: 'one minute past midnight',
      date: new Date(2020, 0, 1, 0, 1),
      text: '01/01/2020 00:01',
    },
  ])('$name', ({ date, text }) => {
    expect(pointDateText(date.getTime())).toBe(text);
  });
});
