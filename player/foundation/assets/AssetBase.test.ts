/*
 * Drives AssetBase through loading, unloading and failing with a subclass that counts its hooks
 * and loads nothing. Each test calls load or unload, settles the load by hand, then compares the
 * logged events and counters. The log keeps the order in which events were raised.
 */
import { describe, it, expect } from 'vitest';
import { AssetBase } from './AssetBase';

/** An asset whose load the test finishes by hand. */
class ManualAsset extends AssetBase {
  starts = 0;
  releases = 0;
  protected override startLoading(): void {
    this.starts++;
  }
  protected override releaseResources(): void {
    this.releases++;
  }
  /**
   * The isLoading guard is what makes a late finish harmless: after an unload the flag is down, so
   * markLoaded is not reached.
   */
  finish(): void {
    if (this.isLoading()) this.markLoaded();
  }
  fail(): void {
    if (this.isLoading()) this.markFailed();
  }
}

function recorded(asset: ManualAsset): string[] {
  const log: string[] = [];
  asset.loadProgressEvent.addHandler((a) => log.push('progress ' + a.progress()));
  asset.loadCompleteEvent.addHandler((a) => log.push('complete ' + String(a === asset)));
  asset.loadFailedEvent.addHandler(() => log.push('failed'));
  return log;
}

describe('AssetBase', () => {
  it('starts one load however often load is called, and nothing once loaded', () => {
    const asset = new ManualAsset();
    const log = recorded(asset);
    asset.load();
    asset.load();
    asset.finish();
    asset.load();
    expect(asset.starts).toBe(1);
    // Progress is raised before completion, so a complete handler already reads progress 1.
    expect(log).toEqual(['progress 1', 'complete true']);
    expect(asset.isLoaded()).toBe(true);
  });

  it('reports progress 0 when a loaded asset is unloaded, and nothing for an idle one', () => {
    const asset = new ManualAsset();
    asset.unload();
    asset.load();
    asset.finish();
    // Recording starts after the load, so the log holds only what unloading raises.
    const log = recorded(asset);
    asset.unload();
    asset.unload();
    expect(log).toEqual(['progress 0']);
    expect(asset.releases).toBe(1);
    expect(asset.isLoaded()).toBe(false);
  });

  it('drops a load that is unloaded midway', () => {
    const asset = new ManualAsset();
    const log = recorded(asset);
    asset.load();
    asset.unload();
    asset.finish();
    // Progress was still 0 when the load was dropped, and setting an unchanged value raises no
    // event.
    expect(log).toEqual([]);
    expect(asset.releases).toBe(1);
  });

  it('is idle after a failure and may load again', () => {
    const asset = new ManualAsset();
    const log = recorded(asset);
    asset.load();
    asset.fail();
    // The reset to progress 0 after a failure is silent too, as it never left 0.
    expect(log).toEqual(['failed']);
    expect([asset.isLoaded(), asset.progress()]).toEqual([false, 0]);
    asset.load();
    expect(asset.starts).toBe(2);
  });
});
