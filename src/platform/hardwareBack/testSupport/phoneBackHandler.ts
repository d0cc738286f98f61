// React Native's BackHandler as a phone has it, for tests that run the
// navigators' own back handling too: handlers are asked last-added first until
// one reports the press as handled; `press` answers whether one did (when none
// does, the phone would leave the app).
type Handler = () => boolean | null | undefined;

const handlers: Handler[] = [];

export const phoneBackHandler = {
  exitApp(): void {},
  addEventListener(_name: string, handler: Handler): { remove: () => void } {
    handlers.push(handler);
    return {
      remove() {
        const i = handlers.indexOf(handler);
        if (i >= 0) handlers.splice(i, 1);
      },
    };
  },
  press(): boolean {
    return [...handlers].reverse().some((h) => h() === true);
  },
  count(): number {
    return handlers.length;
  },
};
