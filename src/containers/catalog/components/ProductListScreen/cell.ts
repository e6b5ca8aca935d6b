/** Every cell has the same height, so the grid recycles without re-measuring. */
export const CELL_HEIGHT_VALUE = 360;
