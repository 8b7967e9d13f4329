import type { ClipSource } from '../../vantel/platform/audio_player';
import type { AudioRecorder } from '../../vantel/platform/audio_recorder';
import { getPermissionStatus, requestPermission } from '../../vantel/permissions_util';
import { VantelModel, type ScreenContext } from '../../vantel/vantel_model';
import { playClip } from '../../vantel/clip_player';
import { startAudioRecording, stopAudioRecording } from '../../vantel/vantel_util';
import type { ListenRecordContent } from './escucha_graba_content';

export const FULL = 1.0;
export const DIMMED = 0.5;

/** Every recording lasts this long; there is no stop button. */
const RECORDING_MS = 5000;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export class EscuchaGrabaModel extends VantelModel {
  sentenceHeard = false;
  recordingDone = false;
  continueLocked = true;
  recordOpacity = DIMMED;
  playbackOpacity = DIMMED;
  sentenceButtonOpacity = FULL;
  showAnimation = false;
  readonly sentencePlayer = this.holdPlayer();
  /** Created on the first recording and kept for the life of the screen. */
  recorder: AudioRecorder | undefined;
  /** The latest recording; earlier files stay where they are. */
  recordingPath: string | undefined;
  readonly playbackPlayer = this.holdPlayer();
  /**
   * Set from the permission request to the reading of the file: a second run would restart the
   * one recorder, cut the first recording short and lose the second.
   */
  recordingRunning = false;

  constructor(readonly content: ListenRecordContent) {
    super();
  }

  async onSentenceTap(ctx: ScreenContext): Promise<void> {
    const { content } = this;
    this.sentenceButtonOpacity = DIMMED;
    ctx.rebuild();
    this.showAnimation = true;
    ctx.rebuild();
    if (!(await playClip(ctx, this.sentencePlayer, content.sentenceClip, content.waitsForSentenceEnd)))
      return;
    this.sentenceHeard = true;
    // "Grabar" stays dimmed while its recording runs.
    this.recordOpacity = this.recordingRunning ? DIMMED : FULL;
    this.sentenceButtonOpacity = FULL;
    ctx.rebuild();
    this.showAnimation = false;
    ctx.rebuild();
  }

  async onRecordTap(ctx: ScreenContext): Promise<void> {
    if (this.sentenceHeard && !this.recordingRunning) {
      this.recordingRunning = true;
      try {
        await this.record(ctx);
      } finally {
        this.recordingRunning = false;
      }
    }
    ctx.rebuild();
  }

  /**
   * One recording run. Once the permission is granted it always ends as a recording does, also when
   * the recorder refused or the start, the stop, the save or the read failed: the animation shows
   * for the 5 seconds, then both large buttons come back, so that "Escuchar" plays the latest take
   * that was kept (or none) and the learner can go on.
   */
  private async record(ctx: ScreenContext): Promise<void> {
    this.recordOpacity = DIMMED;
    ctx.rebuild();
    await requestPermission(ctx);
    if (!(await getPermissionStatus(ctx.services.permissions))) return;
    this.showAnimation = true;
    ctx.rebuild();
    this.recorder ??= ctx.services.recorders.createRecorder();
    const recorder = this.recorder;
    await startAudioRecording(ctx, recorder);
    await delay(RECORDING_MS);
    await stopAudioRecording(ctx.services, recorder, (path) => {
      this.recordingPath = path;
    });
    this.recordingDone = true;
    this.playbackOpacity = FULL;
    ctx.rebuild();
    this.recordOpacity = FULL;
    ctx.rebuild();
    this.showAnimation = false;
    ctx.rebuild();
  }

  async onPlaybackTap(ctx: ScreenContext): Promise<void> {
    if (!this.recordingDone) return;
    this.playbackOpacity = DIMMED;
    ctx.rebuild();
    this.showAnimation = true;
    ctx.rebuild();
    const path = this.recordingPath;
    // Without a recording (the recorder refused every time) the play-back counts as heard.
    if (path !== undefined) {
      const source: ClipSource = { kind: 'file', path };
      if (!(await playClip(ctx, this.playbackPlayer, source, this.content.waitsForPlaybackEnd))) return;
    }
    this.continueLocked = false;
    ctx.rebuild();
    this.playbackOpacity = FULL;
    ctx.rebuild();
    this.showAnimation = false;
    ctx.rebuild();
  }

  async onContinueTap(ctx: ScreenContext): Promise<void> {
    const { content } = this;
    // A second tap that lands after the push comes from a covered page: the router ignores its
    // push, so it must not raise the counter either.
    if (!ctx.nav.isTop()) return;
    ctx.nav.push(content.nextRoute, content.transition);
    this.releasePlayers();
    if (content.raisesProgress) {
      ctx.appState.controlGrafias = ctx.appState.controlGrafias + 1;
      ctx.rebuild();
    }
  }
}
