import { isValidReportPhone, reportChanges, type ReportValues } from './reportValues';

const values = (changes: Partial<ReportValues> = {}): ReportValues => ({
  email: 'walker@example.com',
  firstname: 'Ada',
  lastname: 'Walker',
  pseudo: 'adaw',
  phone: '+33612345678',
  details: 'No steps since Monday',
  ...changes,
});

describe('reportChanges', () => {
  it('never sends the e-mail or the description', () => {
    expect(reportChanges(values())).toEqual({
      firstname: 'Ada',
      lastname: 'Walker',
      pseudo: 'adaw',
      phone: '+33612345678',
    });
  });

  it('trims the texts and takes every blank out of the phone', () => {
    const changes = reportChanges(values({ firstname: '  Ada ', phone: '+33 6 12 34 56 78' }));
    expect(changes.firstname).toBe('Ada');
    expect(changes.phone).toBe('+33612345678');
  });

  it.each([[''], ['+33'], ['12345']])('leaves out the phone "%s"', (phone) => {
    expect(reportChanges(values({ phone }))).not.toHaveProperty('phone');
  });

  it('leaves out values the record never had, and sends empty texts as they are', () => {
    const changes = reportChanges(values({ firstname: null, lastname: undefined, pseudo: '' }));
    expect(changes).toEqual({ pseudo: '', phone: '+33612345678' });
  });
});

describe('isValidReportPhone', () => {
  it.each([
    ['', true],
    [null, true],
    ['+33', false],
    ['0612345678', false],
    ['+33 6 12 34 56 78', true],
  ])('"%s" is valid: %s', (phone, valid) => {
    expect(isValidReportPhone(phone)).toBe(valid);
  });
});
