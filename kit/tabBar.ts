/** The height of the shell's tab bar, which lies over the foot of every screen. */
export const TAB_BAR_HEIGHT = 125;

/**
 * The room a screen keeps below its content, and the lowest edge of a floating button, so that
 * the last row and the button stay above the tab bar and can be pressed.
 */
export const TAB_BAR_ROOM = TAB_BAR_HEIGHT + 25;

/** A floating add button is 50 to 56 high and sits on TAB_BAR_ROOM: the room a list keeps for it. */
export const ADD_BUTTON_ROOM = 70;

/** The room below the last row of a list whose add button floats over its foot. */
export const TAB_BAR_AND_ADD_ROOM = TAB_BAR_ROOM + ADD_BUTTON_ROOM;
