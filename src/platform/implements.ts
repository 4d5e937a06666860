// Ties each version of a platform module (web, .native, .android ...) to the interface they
// share, so tsc fails when one drifts from what the screens were typed against. At the end of
// each version, naming the file itself:
//   export type Checked = Implements<PushAdapter, typeof import('./push.native')>;
export type Implements<Interface, Module extends Interface> = Module;
