import { NgModule, Pipe, PipeTransform } from '@angular/core';

/** Seconds as days, hours and minutes ("11D 13H 46M"); under a minute, or none, "0M". */
@Pipe({ name: 'duration' })
export class DurationPipe implements PipeTransform {
  transform(seconds: number | null | undefined): string {
    const s = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;
    const parts: [number, string][] = [
      [Math.floor(s / 86_400), 'D'],
      [Math.floor(s / 3600) % 24, 'H'],
      [Math.floor(s / 60) % 60, 'M'],
    ];
    const shown = parts.filter(([n]) => n > 0).map(([n, unit]) => `${n}${unit}`);
    return shown.length ? shown.join(' ') : '0M';
  }
}

@NgModule({ imports: [DurationPipe], exports: [DurationPipe] })
export class DurationPipeModule {}
