import { formFields } from '../../../devserver/fixtures/formDefinitions';
import { FIELD_COMPONENTS, GRID_TYPES } from './fieldComponents';

// The devserver's mould trial report is the form a browser story walks to see every field kind
// drawn; a kind added to the engine without a field there would go unseen.
it('the sample form with every field kind holds a field of each column type the engine draws', () => {
  const { tmpList, comList } = formFields('MOULDTRIAL', 'Cao Thị Yến', 'SLA-QC');
  const held = new Set([...tmpList, ...comList].map((field) => field.columntype));
  const missing = [...Object.keys(FIELD_COMPONENTS), ...GRID_TYPES].filter((type) => !held.has(type));
  expect(missing).toEqual([]);
});
