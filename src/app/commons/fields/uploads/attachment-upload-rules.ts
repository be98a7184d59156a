import { Config } from '../../../core/config';

const MEGABYTE = 1024 * 1024;
const picker = Config.filePickerErrors;
const texts = Config.fileUploadErrorMessages;

export type PickerError = (typeof picker)[keyof typeof picker];

export interface PickerLimits {
  readonly maxFiles: number;
  readonly maxMb?: number | null;
  readonly minMb?: number | null;
}

/** The file picker's refusals of a pick: too many files, one too large, one too small. */
export function pickerErrors(files: readonly Pick<File, 'size'>[], limits: PickerLimits): PickerError[] {
  const errors: PickerError[] = [];
  if (files.length > limits.maxFiles) errors.push(picker.maxFiles);
  if (limits.maxMb && files.some((file) => file.size > limits.maxMb! * MEGABYTE)) errors.push(picker.maxSize);
  if (limits.minMb && files.some((file) => file.size < limits.minMb! * MEGABYTE)) errors.push(picker.minSize);
  return errors;
}

/** One line per refusal kind the widget knows; other keys show nothing. */
export function pickerErrorTexts(errors: readonly string[], limits: PickerLimits): string[] {
  return errors.flatMap((key) => {
    switch (key) {
      case picker.maxSize:
        return [texts.maxSizeExceededNewText.replaceAll(':size', String(limits.maxMb))];
      case picker.minSize:
        return [texts.belowMinSize.replaceAll(':size', String(limits.minMb))];
      case picker.maxFiles:
        return [texts.maxNumberExceeded.replaceAll(':number', String(limits.maxFiles))];
      default:
        return [];
    }
  });
}

export function selectButtonText(fileUploadLimit: number): string {
  return `Select ${fileUploadLimit > 1 ? 'Files' : 'File'} To Upload`;
}

export const FAKE_PROGRESS_TICK_MS = 1000;
export const FAKE_PROGRESS_CAP = 70;

/** A progress bar that creeps up by random steps of at most 10 each second and stops at 70. */
export class FakeProgress {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly onChange: (progress: number) => void,
    private readonly random: () => number = Math.random,
  ) {}

  start(from: number): void {
    this.stop();
    let progress = from;
    this.timer = setInterval(() => {
      if (progress >= FAKE_PROGRESS_CAP) return;
      progress = Math.min(FAKE_PROGRESS_CAP, progress + this.random() * 10);
      this.onChange(progress);
    }, FAKE_PROGRESS_TICK_MS);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
