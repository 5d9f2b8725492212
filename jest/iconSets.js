// Pages under test draw their icons at once, as they do once the icon sets are in; the kit's own
// tests of a set still loading start from a fresh module.
beforeAll(() => require('../src/components/kit/iconSets').loadIconSets());
