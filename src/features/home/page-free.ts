// The Home tab is the signed-in shell's first tab, not a route of its own: code that runs at start
// takes nothing from it.
export {};
