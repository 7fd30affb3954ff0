import { Injectable, NgModule, Pipe, PipeTransform } from '@angular/core';

const RECOIL_VALUES: Readonly<Record<string, number>> = Object.freeze({
  'very-low': 0,
  low: 1,
  average: 2,
  high: 3,
  'very-high': 4,
});

/** The recoil word of a statistics record as 0 to 4, so it rates and sorts like a number. */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'recoilToValue' })
export class RecoilToValuePipe implements PipeTransform {
  transform(recoil: string | null | undefined): number {
    return typeof recoil === 'string' && Object.hasOwn(RECOIL_VALUES, recoil)
      ? RECOIL_VALUES[recoil]
      : RECOIL_VALUES['average'];
  }
}

/** Gives templates the `recoilToValue` pipe. */
@NgModule({ imports: [RecoilToValuePipe], exports: [RecoilToValuePipe] })
export class RecoilToValuePipeModule {}
