// Press, drag and release are named once, for a touch device or for a mouse.

/** Whether the web view has touch events. */
export const isTouch = typeof window !== "undefined" && "ontouchstart" in window;

export const START_EVENT = isTouch ? "touchstart" : "mousedown";
export const MOVE_EVENT = isTouch ? "touchmove" : "mousemove";
export const END_EVENT = isTouch ? "touchend" : "mouseup";
