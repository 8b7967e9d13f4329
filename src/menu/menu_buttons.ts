/*
 * Holds the menu's layout as plain data: the letter in each row, the route it pushes and the
 * paddings that make the path wind. MenuWidget draws the N button over the logo, then maps the
 * rows in array order, so moving an entry moves it on the screen. On a press the model gets the
 * same button object, and compares its letter with the gated one before pushing its route.
 */
import type { Insets } from '../vantel/vantel_widgets';

/**
 * The widget's picture table is a Record over these names, so a name added here fails to compile
 * until the table gives it a path and a size.
 */
export type MenuPicture = 'woman' | 'camotito';

/** One letter button of the menu and the opening route it pushes. */
export interface MenuButton {
  /**
   * Used as the label, as the React key of the row and in the comparison with `GATED_LETTER`, so
   * it must be unique among the rows.
   */
  readonly letter: string;
  /**
   * Pushed as it stands and not derived from the letter: Ñ goes to `intrografiaEnie`.
   */
  readonly route: string;
  /** Padding around the button inside its row. */
  readonly buttonPadding: Insets;
  /** Inner padding of the button itself. */
  readonly innerPadding: Insets;
  readonly labelWeight?: number;
}

export interface MenuRow {
  readonly button: MenuButton;
  readonly rowPadding: Insets;
  /**
   * A lone button that fits ends up centred in the row's padding either way; the two differ once a
   * picture shares the row.
   */
  readonly placement: 'spreadEvenly' | 'centred';
  /** A picture beside the button, before or after it, with its own padding. */
  readonly picture?: {
    readonly which: MenuPicture;
    readonly side: 'before' | 'after';
    readonly padding: Insets;
  };
}

const NONE: Insets = [0, 0, 0, 0];
/**
 * Inner padding of N and of the rows from K to D; from CH on the buttons take `NONE`.
 */
const WIDE: Insets = [24, 0, 24, 0];

/**
 * Leaves `labelWeight` out; a row that needs one spreads the result and adds it, as the Ñ row
 * does.
 */
function button(letter: string, route: string, buttonPadding: Insets, innerPadding: Insets): MenuButton {
  return { letter, route, buttonPadding, innerPadding };
}

/** Row 1, the button N over the brand logo. */
export const MENU_N_BUTTON = button('N', 'intrografiaN', [150, 85, 0, 0], WIDE);

/** The button whose lesson opens only while the progress counter is greater than 1. */
export const GATED_LETTER = 'K';

/** Rows 2 to 17, top to bottom. */
export const MENU_ROWS: readonly MenuRow[] = [
  { button: button('K', 'intrografiaK', [150, 0, 0, 0], WIDE), rowPadding: NONE, placement: 'spreadEvenly' },
  {
    button: button('T', 'intrografiaT', [100, 0, 0, 0], WIDE),
    rowPadding: NONE,
    placement: 'spreadEvenly',
    picture: { which: 'woman', side: 'before', padding: NONE },
  },
  { button: button('Y', 'intrografiaY', [150, 0, 0, 30], WIDE), rowPadding: NONE, placement: 'spreadEvenly' },
  { button: button('L', 'intrografiaL', [40, 30, 0, 30], WIDE), rowPadding: NONE, placement: 'spreadEvenly' },
  {
    button: button('S', 'intrografiaS', [95, 30, 0, 30], WIDE),
    rowPadding: [0, 0, 150, 0],
    placement: 'spreadEvenly',
  },
  {
    button: button('D', 'intrografiaD', [0, 30, 0, 0], WIDE),
    rowPadding: [0, 0, 150, 0],
    placement: 'spreadEvenly',
  },
  {
    button: button('CH', 'intrografiaCH', [0, 30, 70, 30], NONE),
    rowPadding: NONE,
    placement: 'spreadEvenly',
    picture: { which: 'camotito', side: 'after', padding: NONE },
  },
  {
    button: button('M', 'intrografiaM', [0, 0, 0, 30], NONE),
    rowPadding: [0, 0, 150, 0],
    placement: 'spreadEvenly',
  },
  {
    button: button('SH', 'intrografiaSH', [0, 30, 70, 30], NONE),
    rowPadding: NONE,
    placement: 'spreadEvenly',
  },
  {
    button: button('G', 'intrografiaG', [0, 30, 70, 30], NONE),
    rowPadding: [90, 0, 0, 0],
    placement: 'spreadEvenly',
  },
  {
    button: button('J', 'intrografiaJ', [0, 30, 70, 0], NONE),
    rowPadding: [180, 0, 0, 0],
    placement: 'spreadEvenly',
  },
  {
    button: button('B', 'intrografiaB', [0, 30, 0, 30], NONE),
    rowPadding: NONE,
    placement: 'spreadEvenly',
    picture: { which: 'woman', side: 'before', padding: NONE },
  },
  {
    button: button('R', 'intrografiaR', [0, 0, 70, 30], NONE),
    rowPadding: [180, 0, 0, 0],
    placement: 'spreadEvenly',
  },
  {
    button: button('P', 'intrografiaP', [0, 0, 35, 0], NONE),
    rowPadding: [150, 20, 100, 0],
    placement: 'centred',
  },
  {
    button: button('F', 'intrografiaF', [80, 0, 0, 0], NONE),
    rowPadding: NONE,
    placement: 'spreadEvenly',
    picture: { which: 'camotito', side: 'after', padding: [20, 0, 0, 0] },
  },
  {
    button: { ...button('Ñ', 'intrografiaEnie', [50, 0, 70, 45], NONE), labelWeight: 800 },
    rowPadding: NONE,
    placement: 'spreadEvenly',
  },
];
