import { capitalizeFirstLetter, getRandomId } from '@/shared/utils';

describe('capitalizeFirstLetter', () => {
  it.each([
    ['agenda', 'Agenda'],
    ['évènement', 'Évènement'],
    ['ação rápida', 'Ação rápida'],
    ['Já', 'Já'],
    ['1st place', '1st place'],
    [' space first', ' space first'],
    ['', ''],
  ])('%j -> %j', (input, expected) => {
    expect(capitalizeFirstLetter(input)).toBe(expected);
  });
});

describe('getRandomId', () => {
  it('is the time in ms plus a fraction: same whole part within one millisecond', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.25).mockReturnValueOnce(0.5);
    expect([getRandomId(), getRandomId()]).toEqual(['1767225600000.25', '1767225600000.5']);
    random.mockRestore();
  });
});
