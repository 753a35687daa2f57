// A page cannot run while it is closed, so there is no background check to define; the check's
// code stays out of the start bundle and arrives with the screens that use it.
export {};
