/*
 * Shows the answers of an experience reply as a numbered list, shortened until the host asks for
 * more. Each answer takes one of two paths: custom questions become question and answer rows, and
 * other types become a single text. The folded state belongs to the host, which receives the
 * wanted state from `toggle` and must pass it back through `expanded`.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import * as communityTables from '../core/config/community-tables';
import type { ExperienceAnswer } from './forum-topic-view';

const FOLDED = 2;

/** The rows of a custom-questions answer; anything else shows as its text. */
export function customRows(answer: ExperienceAnswer): { question: string; answer: string }[] | null {
  if (answer.question_type !== communityTables.QUESTIONNAIRE_CONSTS.JSON) return null;
  // A custom-questions answer that is not an array gives an empty list rather than null. The
  // template treats that list as truthy, so it shows no rows and does not fall back to the text.
  const rows = Array.isArray(answer.answer) ? (answer.answer as { question?: unknown; answer?: unknown }[]) : [];
  // Missing rows or parts become empty strings, so null inside the array yields a blank row
  // instead of an error.
  return rows.map((row) => ({ question: String(row?.question ?? ''), answer: String(row?.answer ?? '') }));
}

/**
 * Two answers give false and three give true; undefined counts as none.
 */
export const hasMoreAnswers = (answers: readonly ExperienceAnswer[] | undefined): boolean => (answers?.length ?? 0) > FOLDED;

/** The numbered answers of an experience reply, folded to two unless `expanded` or `unfolded`. */
@Component({
  selector: 'bv-experience-answers',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ol class="experience-answers">
      @for (entry of shown(); track $index) {
        <li>
          <b>{{ entry.question }}</b>
          @if (rows(entry); as custom) {
            @for (row of custom; track $index) {
              <div class="custom-row"><b>Q{{ $index + 1 }}: {{ row.question }}</b><div>{{ row.answer }}</div></div>
            }
          } @else {
            <div class="answer-text">{{ text(entry.answer) }}</div>
          }
        </li>
      }
    </ol>
    @if (!unfolded() && hasMore()) {
      <button type="button" class="view-more" (click)="toggle.emit(!expanded())">{{ expanded() ? '...view less' : '...view more' }}</button>
    }
  `,
  styleUrl: './experience-answers.scss',
})
export class ExperienceAnswers {
  readonly answers = input<readonly ExperienceAnswer[] | undefined>([]);
  readonly expanded = input<boolean | undefined>(false);
  /** Every answer shown and no link, as in the delete modal. */
  readonly unfolded = input(false);
  readonly toggle = output<boolean>();

  protected readonly hasMore = computed(() => hasMoreAnswers(this.answers()));
  protected readonly shown = computed(() => {
    const all = this.answers() ?? [];
    return this.unfolded() || this.expanded() ? all : all.slice(0, FOLDED);
  });
  protected readonly rows = customRows;

  protected text(answer: unknown): string {
    // Null and undefined give an empty string, and an array such as ['a', 'b'] gives 'a, b'.
    return answer === null || answer === undefined ? '' : Array.isArray(answer) ? answer.join(', ') : String(answer);
  }
}
