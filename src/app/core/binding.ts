// A screen's binding registers its controller's factory when the route is entered.
import type { Controller } from './controller';
import { registry, type ClassKey } from './registry';

export abstract class Binding {
  /**
   * @param routeId the stack entry being entered: its controller lives until the last entry using it leaves
   * @param routeArguments what the route was opened with
   */
  constructor(
    protected readonly routeId: string,
    protected readonly routeArguments: unknown,
  ) {}

  abstract dependencies(): void;

  /** Registers a controller owned by this route; onInit runs right after construction. */
  protected lazyPut<C extends Controller<unknown>>(key: ClassKey<C>, factory: () => C): void {
    registry.lazyPut(
      key,
      () => {
        const controller = factory();
        controller.onInit();
        return controller;
      },
      { owner: this.routeId },
    );
  }
}

/**
 * A binding that registers a single controller, which is what every screen needs; `make` is
 * handed the route's arguments as they were opened, and checks them (`routeArgs`).
 */
export function bindingFor<C extends Controller<unknown>>(
  key: ClassKey<C>,
  make: (routeArguments: unknown) => C,
) {
  return class extends Binding {
    dependencies(): void {
      const args = this.routeArguments;
      this.lazyPut(key, () => make(args));
    }
  };
}
