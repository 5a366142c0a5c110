// What a strict service fake received and no route answered. Kept apart from the fake, so that the setup around each
// test loads none of the app: a test's own module mocks still reach everything the app loads.
const missed: string[] = [];

export function noteUnanswered(route: string) {
  missed.push(route);
}

/** The requests no route answered since the last call. */
export function takeUnanswered(): string[] {
  return missed.splice(0);
}
