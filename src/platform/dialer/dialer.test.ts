import { telLink } from '#/platform/dialer/dialer';

describe('tel: links', () => {
  it.each([
    ['01711-000111', 'tel:01711000111'],
    ['+880 1711 000111', 'tel:+8801711000111'],
    ['017;ext=9?x=1#y', 'tel:01791'],
    ['javascript:alert(1)', 'tel:1'],
    ['', undefined],
    ['call me', undefined],
    [null, undefined],
  ])('%j dials %j', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });
});
