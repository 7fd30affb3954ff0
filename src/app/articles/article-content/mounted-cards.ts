/*
 * Creates Angular components at run time on fresh elements, ties them to the application's change
 * detection and keeps their refs so that all can be torn down together.
 */
import {
  ApplicationRef,
  ComponentRef,
  EnvironmentInjector,
  Injector,
  Type,
  createComponent,
} from '@angular/core';

/**
 * Components mounted into server-written HTML: each gets a host element of
 * its own, appended to the marked element, and lives until `destroyAll`.
 */
export class MountedCards {
  private refs: ComponentRef<unknown>[] = [];

  constructor(
    private readonly appRef: ApplicationRef,
    private readonly environmentInjector: EnvironmentInjector,
    private readonly elementInjector: Injector,
  ) {}

  mount<T>(
    type: Type<T>,
    marked: Element,
    tagName: string,
    inputs: Readonly<Record<string, unknown>>,
  ): ComponentRef<T> {
    const hostElement = marked.ownerDocument.createElement(tagName);
    marked.appendChild(hostElement);
    const ref = createComponent(type, {
      hostElement,
      environmentInjector: this.environmentInjector,
      elementInjector: this.elementInjector,
    });
    // Inputs are set before the view is attached, so the first change detection already sees them.
    for (const [name, value] of Object.entries(inputs)) ref.setInput(name, value);
    this.appRef.attachView(ref.hostView);
    this.refs.push(ref);
    return ref;
  }

  get count(): number {
    return this.refs.length;
  }

  destroyAll(): void {
    // The list is emptied before anything is destroyed, so a second call finds nothing to destroy
    // twice.
    const refs = this.refs;
    this.refs = [];
    for (const ref of refs) {
      ref.location.nativeElement.remove();
      ref.destroy();
    }
  }
}
