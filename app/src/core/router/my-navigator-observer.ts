import { debugPrint } from "bsk_ai_ds";

/**
 * Keeps the process-wide back stack: one page name per page on the navigation stack, oldest
 * first; pages without a name count as the empty text. It records names only and never checks
 * that the entry it removes belongs to the page that left.
 */
export class MyNavigatorObserver {
  static readonly backStack: string[] = [];

  didPush(name: string): void {
    this.change("pushing", () => MyNavigatorObserver.backStack.push(name));
  }

  didPop(): void {
    this.change("popping", () => MyNavigatorObserver.backStack.pop());
  }

  didRemove(removed: string): void {
    debugPrint(`removed route: ${removed}`);
    this.change("removing", () => MyNavigatorObserver.backStack.pop());
  }

  didReplace(name: string, old: string): void {
    debugPrint(`new route: ${name}, old route: ${old}`);
    this.change("replacing", () => {
      MyNavigatorObserver.backStack.pop();
      MyNavigatorObserver.backStack.push(name);
    });
  }

  private change(label: string, apply: () => void): void {
    debugPrint(label);
    debugPrint(`prev === ${JSON.stringify(MyNavigatorObserver.backStack)}`);
    apply();
    debugPrint(`new === ${JSON.stringify(MyNavigatorObserver.backStack)}`);
  }

  /** Test support: an empty stack, as at the start of the process. */
  static resetForTesting(): void {
    MyNavigatorObserver.backStack.length = 0;
  }
}
