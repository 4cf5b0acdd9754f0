// The key tables as data: which key codes the handlers know, which press row a code takes,
// and what each release key does in each remote preset. The handlers in keys.ts only
// interpret these tables.

export interface KeyCode {
  readonly code: number;
  /** The key on a US layout. */
  readonly key: string;
  readonly role: string;
}

/** The key codes, under the names the handlers use for them. */
export const KEY_CODES = {
  x: { code: 89, key: 'Y', role: 'play (press)' },
  z: { code: 90, key: 'Z', role: 'play on QWERTZ layouts (press)' },
  xHold: { code: 84, key: 'T', role: 'play (release)' },
  a: { code: 72, key: 'H', role: 'forward button (press)' },
  aHold: { code: 82, key: 'R', role: 'forward button (release)' },
  y: { code: 85, key: 'U', role: 'back button (press)' },
  yHold: { code: 70, key: 'F', role: 'back button (release)' },
  right: { code: 39, key: 'ArrowRight', role: 'right button (press)' },
  rightHold: { code: 67, key: 'C', role: 'right button (release)' },
  left: { code: 37, key: 'ArrowLeft', role: 'left button (press)' },
  leftHold: { code: 81, key: 'Q', role: 'left button (release)' },
  up: { code: 38, key: 'ArrowUp', role: 'font size up (W, code 87, too)' },
  down: { code: 40, key: 'ArrowDown', role: 'font size down (X, code 88, too)' },
  b: { code: 74, key: 'J', role: 'back to start' },
  pagUp: { code: 33, key: 'PageUp', role: 'back to start' },
  pagDown: { code: 34, key: 'PageDown', role: 'play' },
  sX: { code: 219, key: '[', role: 'mirror' },
  sXFr: { code: 54, key: '6', role: 'mirror (the same button under a French layout)' },
  sXEsp: { code: 187, key: '=', role: 'mirror (another layout)' },
  sXEspEs: { code: 192, key: '`', role: 'mirror (another layout)' },
  sXUk: { code: 221, key: ']', role: 'mirror (another layout)' },
  sY: { code: 49, key: '1', role: 'side margins +2' },
  sYFr: { code: 55, key: '7', role: 'side margins +2 (the same button under a French layout)' },
  sA: { code: 73, key: 'I', role: 'side margins -2' },
  sB: { code: 75, key: 'K', role: 'portrait rotation' },
} as const satisfies Record<string, KeyCode>;

export type KeyCodeTable = typeof KEY_CODES;

const K = KEY_CODES;

/** Second names of the font keys: W and X act like the arrows. */
export const FONT_UP_ALT = 87;
export const FONT_DOWN_ALT = 88;

/** The play keys that are subject to the play-key filter. */
export const FILTERED_PLAY_KEYS: readonly number[] = [K.x.code, K.z.code];

export type PressCondition = 'none' | 'scrollModeMarkersOn' | 'speedModeMarkersOn' | 'pairRule';

export type PressAction =
  | 'play'
  | 'markHoldForward'
  | 'markHoldBack'
  | 'backToStart'
  | 'mirror'
  | 'rotation'
  | 'marginUp'
  | 'marginDown'
  | 'fontUp'
  | 'fontDown';

/** When a row's key event is consumed (default action and propagation stopped). */
export type Consume = 'never' | 'always' | 'whenStepped';

/** Counter and remembered code of one pair-rule group, by their names in the key state. */
export interface PairGroup {
  readonly counter: 'contaSX2' | 'contaSY' | 'contaSA';
  readonly firstCode: 'contaSX' | 'contaSY2' | 'contaSA2';
}

export interface PressRow {
  readonly row: number;
  /** Codes that always match this row. */
  readonly codes: readonly number[];
  /** Codes that match only while `qwertz` is true. */
  readonly playKeys?: readonly number[];
  readonly condition: PressCondition;
  readonly action: PressAction;
  readonly consume: Consume;
  readonly pair?: PairGroup;
  /**
   * A held key's auto-repeated presses do nothing here: a toggle would flip at the keyboard's
   * repeat rate, and a hold or pedal press would start over while the key is still down.
   */
  readonly once?: boolean;
}

/** The key press table. The first row whose key matches is taken; no later row is tried. */
export const PRESS_ROWS: readonly PressRow[] = [
  { row: 1, codes: [K.pagDown.code], playKeys: FILTERED_PLAY_KEYS, condition: 'none', action: 'play', consume: 'always', once: true },
  { row: 2, codes: [K.a.code, K.aHold.code], condition: 'scrollModeMarkersOn', action: 'markHoldForward', consume: 'never', once: true },
  { row: 3, codes: [K.y.code, K.yHold.code], condition: 'scrollModeMarkersOn', action: 'markHoldBack', consume: 'never', once: true },
  { row: 4, codes: [K.b.code, K.pagUp.code], condition: 'none', action: 'backToStart', consume: 'never' },
  {
    row: 5,
    codes: [K.sX.code, K.sXFr.code, K.sXEsp.code, K.sXEspEs.code, K.sXUk.code],
    condition: 'pairRule',
    action: 'mirror',
    consume: 'never',
    pair: { counter: 'contaSX2', firstCode: 'contaSX' },
    once: true,
  },
  { row: 6, codes: [K.sB.code], condition: 'none', action: 'rotation', consume: 'never', once: true },
  { row: 7, codes: [K.sY.code, K.sYFr.code], condition: 'pairRule', action: 'marginUp', consume: 'never', pair: { counter: 'contaSY', firstCode: 'contaSY2' } },
  { row: 8, codes: [K.sA.code], condition: 'pairRule', action: 'marginDown', consume: 'never', pair: { counter: 'contaSA', firstCode: 'contaSA2' } },
  { row: 9, codes: [K.right.code], condition: 'speedModeMarkersOn', action: 'markHoldForward', consume: 'never', once: true },
  { row: 10, codes: [K.left.code], condition: 'speedModeMarkersOn', action: 'markHoldBack', consume: 'never', once: true },
  { row: 11, codes: [K.up.code, FONT_UP_ALT], condition: 'none', action: 'fontUp', consume: 'always' },
  { row: 12, codes: [K.down.code, FONT_DOWN_ALT], condition: 'none', action: 'fontDown', consume: 'whenStepped' },
];

/** The row a key press takes, or null when it matches none. */
export function pressRowFor(code: number, qwertz: boolean): PressRow | null {
  return PRESS_ROWS.find((row) => row.codes.includes(code) || (qwertz && (row.playKeys ?? []).includes(code))) ?? null;
}

/** One-shot gates that every key press arms and a release action clears. */
export type ReleaseGate = 'bool' | 'boolLeft' | 'insideAvanceIos' | 'insideRevIos';

export type ReleaseAction = 'jumpForward' | 'jumpBack' | 'speedUp' | 'speedDown';

export interface ReleaseRule {
  /** Every gate listed must be armed for the action to run. */
  readonly gates: readonly ReleaseGate[];
  readonly action: ReleaseAction;
  /** The gate cleared when the action runs. */
  readonly clears: ReleaseGate;
}

export type RemotePreset = 'scroll' | 'speed';

/** The release table: for R, F, C and Q, what happens in each remote preset. */
export const RELEASE_TABLE: ReadonlyMap<number, Readonly<Record<RemotePreset, ReleaseRule>>> = new Map([
  [
    K.aHold.code,
    {
      scroll: { gates: ['insideAvanceIos'], action: 'jumpForward', clears: 'insideAvanceIos' },
      speed: { gates: ['bool'], action: 'speedUp', clears: 'bool' },
    },
  ],
  [
    K.yHold.code,
    {
      scroll: { gates: ['insideRevIos'], action: 'jumpBack', clears: 'insideRevIos' },
      speed: { gates: ['bool'], action: 'speedDown', clears: 'bool' },
    },
  ],
  [
    K.rightHold.code,
    {
      scroll: { gates: [], action: 'speedUp', clears: 'bool' },
      speed: { gates: ['insideAvanceIos'], action: 'jumpForward', clears: 'insideAvanceIos' },
    },
  ],
  [
    K.leftHold.code,
    {
      scroll: { gates: ['boolLeft'], action: 'speedDown', clears: 'boolLeft' },
      speed: { gates: ['boolLeft', 'insideRevIos'], action: 'jumpBack', clears: 'insideRevIos' },
    },
  ],
]);

/** Presses that arm the speed-step gate `bool` of R and F. */
export const ARMS_BOOL: readonly number[] = [K.aHold.code, K.yHold.code];

/** Steps of the sliders. */
export const FONT_STEP = 5;
export const SPEED_STEP = 5;
export const MARGIN_STEP = 2;

/** Marker holds: tick length, and ticks before a jump (the jump comes on the tick after). */
export const MARK_TICK_MS = 300;
export const MARK_TICKS_BEFORE_JUMP = 5;
/** A release acts only when fewer ticks than this have passed since the press or the last jump. */
export const MARK_RELEASE_TICKS = 5;
