import { readYachtQr } from './qr';

describe('readYachtQr', () => {
  it.each([
    ['{"yachtId":12}', 12],
    ['{"yachtId":"12"}', '12'],
    ['{"yachtId":7,"name":"Sea Breeze"}', 7],
    ['  {"yachtId": 3}  ', 3],
  ])('accepts %s as yacht %p', (text, yachtId) => {
    expect(readYachtQr(text)).toEqual({ kind: 'yacht', yachtId });
  });

  it.each([
    ['{"yachtId":0}'],
    ['{"yachtId":"0"}'],
    ['{"yachtId":"00"}'],
    ['{"yachtId":-4}'],
    ['{"yachtId":1.5}'],
    ['{"yachtId":1e300}'],
    ['{"yachtId":"12/../users"}'],
    ['{"yachtId":"12?x=1"}'],
    ['{"yachtId":" 12"}'],
    ['{"yachtId":""}'],
    ['{"yachtId":true}'],
    ['{"yachtId":null}'],
    ['{"yachtId":[12]}'],
    ['{"yachtId":{"id":12}}'],
    ['{"id":12}'],
    ['12'],
    ['"12"'],
    ['[{"yachtId":12}]'],
    ['null'],
  ])('gives the invalid-code answer for %s', (text) => {
    expect(readYachtQr(text)).toEqual({ kind: 'invalid' });
  });

  it.each([['https://example.com/yacht/12'], ['Sea Breeze'], ['012'], [''], ['{"yachtId":12']])(
    'cannot read %p',
    (text) => {
      expect(readYachtQr(text)).toEqual({ kind: 'unreadable' });
    },
  );
});
