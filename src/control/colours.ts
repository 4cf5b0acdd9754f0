// The floating menu's item colours, for the preset handlers that colour its icons.
export { ICON_OFF, ICON_ON, colorOff, colorOn } from '../core/floating-menu.ts';
