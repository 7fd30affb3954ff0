import { Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';

/** Streamer addresses: every profile id is let through. */
@Injectable({ providedIn: 'root' })
export class StreamerGuard implements CanActivate {
  async canActivate(): Promise<boolean> {
    return true;
  }
}
