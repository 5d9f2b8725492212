import React from 'react';
import { FIELD_COMPONENTS, GRID_COMPONENTS, GRID_TYPES, type SwitchFieldProps } from './fieldComponents';

/** Renders a field by its column type; a type without a component renders nothing. */
export function FormContentField({ formActions, formContent, mixParam, ...props }: SwitchFieldProps) {
  const { columntype } = props.data;
  if (GRID_TYPES.has(columntype)) {
    // The grids choose by `isedit` alone; the editable grid applies `editable` itself.
    const Grid = props.data.isedit === 'N' ? GRID_COMPONENTS.readOnly : GRID_COMPONENTS.editable;
    return <Grid {...props} />;
  }
  const Component = Object.prototype.hasOwnProperty.call(FIELD_COMPONENTS, columntype) ? FIELD_COMPONENTS[columntype] : undefined;
  if (!Component) return null;
  if (columntype === 'tabForEvaluation') return <Component {...props} formActions={formActions ?? null} formContent={formContent ?? null} />;
  if (columntype === 'tabForDeputy') return <Component {...props} mixParam={mixParam} />;
  return <Component {...props} />;
}

export default FormContentField;
