import { CallLog } from '../recorders/call_log';
import { CallRecorder } from '../recorders/call_recorder';
import { BannerBase } from './banner_base';
import type { AdsService, BannerSpec } from './types';

/**
 * A banner that is only recorded: its load asks nothing of the network and ends as
 * the recorder says (at once by default; `failWith(error, 'loadBanner')` makes it
 * fail, `hold('loadBanner')` keeps it loading), and its view stays an empty box.
 */
export class RecordedBanner extends BannerBase {
  constructor(
    spec: BannerSpec,
    private readonly recorder: CallRecorder,
  ) {
    super(spec);
    recorder.note('createBanner', [spec.unit, spec.size]);
  }

  protected requestAd(): void {
    this.recorder.answer('loadBanner', [this.unit, this.size]).then(
      () => this.loaded(),
      (error: unknown) => this.failed(error),
    );
  }

  protected override onReleased(): void {
    this.recorder.note('releaseBanner', [this.unit, this.size]);
  }

  protected renderAd(): null {
    return null;
  }
}

/** Stands in for the advertising service where it does not run (web, embedded, tests). */
export class RecordingAds implements AdsService {
  readonly recorder: CallRecorder;
  /** Every banner created so far, oldest first. */
  readonly banners: RecordedBanner[] = [];

  constructor(log?: CallLog) {
    this.recorder = new CallRecorder('ads', log);
  }

  initialize(): Promise<void> {
    return this.recorder.answer('initialize');
  }

  createBanner(spec: BannerSpec): RecordedBanner {
    const banner = new RecordedBanner(spec, this.recorder);
    this.banners.push(banner);
    return banner;
  }
}
