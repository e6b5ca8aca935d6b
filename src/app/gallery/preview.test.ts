/*
 * Tests argument names against both patterns and expects exactly the listed match.
 */
import { galleryPreview } from './preview';

const matchers = galleryPreview.parameters?.controls?.matchers as Record<'color' | 'date', RegExp>;

describe('galleryPreview', () => {
  it.each([
    ['backgroundColor', 'color'],
    ['background', 'color'],
    ['Background', 'color'],
    ['colorLoading', 'no'],
    ['borderColor', 'color'],
    ['COLOR', 'color'],
    ['deliveryDate', 'date'],
    ['deliverydate', 'no'],
    ['text', 'no'],
  ])('%s gets the %s control', (name, control) => {
    // "colorLoading" finds none because the patterns look at the name's end; "deliverydate" fails
    // because the date pattern is case-sensitive.
    const found = (['color', 'date'] as const).filter((kind) => matchers[kind].test(name));
    expect(found).toEqual(control === 'no' ? [] : [control]);
  });
});
