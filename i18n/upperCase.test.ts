import { upperCaseIn } from '@/i18n/upperCase';

describe('upperCaseIn', () => {
  it.each([
    ['Eksiksiz Yat Yönetim Paketi', 'tr', 'EKSİKSİZ YAT YÖNETİM PAKETİ'],
    ['Complete Yacht Management Suite', 'en', 'COMPLETE YACHT MANAGEMENT SUITE'],
    ['begin journey', undefined, 'BEGIN JOURNEY'],
    ['begin journey', 'not a tag!', 'BEGIN JOURNEY'],
  ])('%p in %p -> %p', (text, language, expected) => {
    expect(upperCaseIn(text, language)).toBe(expected);
  });
});
