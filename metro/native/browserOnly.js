// What a phone bundle keeps of library code that runs only in a browser or under Jest. The libraries
// reach it only behind their own platform checks, so a call here means a check failed: it says so.
export function browserOnly(name) {
  return () => {
    throw new Error(`${name} runs only in a browser build`);
  };
}

export function testsOnly(name) {
  return () => {
    throw new Error(`${name} runs only under Jest`);
  };
}
