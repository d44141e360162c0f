// The shared overlays' page serves the tests of the store and messages, and with "?keypad" those of the
// keypad, which is built as the page loads.
void (new URLSearchParams(location.search).has("keypad") ? import("./keypad-harness") : import("./shell-harness"));
