import { ChangeDetectionStrategy, Component, DestroyRef, type OnInit, computed, inject, output, signal } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { FormField } from '../../../commons/fields/form-field';
import { NativeSelect, type SelectChoice } from '../../../commons/fields/native-select';
import { Config } from '../../../core/config';
import { isOpenableWebAddress, SystemBrowser } from '../../../core/platform/system-browser';
import { CommonService } from '../../../core/services/common-service';
import { ProfileService } from '../../../core/services/profile/profile-service';
import { SectionEdits } from '../section-edits';
import {
  type PlacementPolicy,
  markedInterestedByTNP,
  policyRefusal,
  setForm,
  showOtherReason,
  toPlacementPolicy,
} from './placement-policy-record';

type Rec = Record<string, unknown>;

const YES_NO: readonly SelectChoice[] = [
  { value: true, label: Config.GENERAL_RADIO_BUTTON_CHOICES.YES },
  { value: false, label: Config.GENERAL_RADIO_BUTTON_CHOICES.NO },
];

/** Eligibility, interest in placements and the acceptance of the college's policy. */
@Component({
  selector: 'bv-placement-policy-section',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRadioGroup, IonRadio, IonCheckbox, NativeSelect, FormField],
  templateUrl: './placement-policy-section.html',
  styleUrls: ['../section-rows.scss', './placement-policy-section.scss'],
})
export class PlacementPolicySection implements OnInit {
  readonly loaded = output<void>();

  private readonly profiles = inject(ProfileService);
  private readonly common = inject(CommonService);
  private readonly browser = inject(SystemBrowser);
  private readonly edits = new SectionEdits(this.common);
  private gone = false;

  protected readonly policy = signal<PlacementPolicy | null>(null);
  protected readonly reasons = signal<SelectChoice[]>([]);
  protected readonly interestChoices = YES_NO;
  protected readonly yes = Config.GENERAL_RADIO_BUTTON_CHOICES.YES;
  protected readonly no = Config.GENERAL_RADIO_BUTTON_CHOICES.NO;
  private readonly markedByOffice = signal(false);

  protected readonly canUpdate = computed(() => this.policy()?.can_update_placement_policy === true);
  protected readonly canAccept = computed(() => this.canUpdate() || this.markedByOffice());
  /** Save is usable only for an eligible student who may change or accept the policy. */
  readonly saveAllowed = computed(() => this.policy()?.is_eligible_for_placements === true && this.canAccept());
  protected readonly agreementUrl = computed(() => {
    const address = this.policy()?.placement_policy_agreement_url ?? '';
    return isOpenableWebAddress(address) ? address : '';
  });
  protected readonly otherReasonShown = computed(() => {
    const policy = this.policy();
    return !!policy && showOtherReason(policy);
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    void this.common.showLoading();
    try {
      const [choices, answer] = await Promise.all([this.profiles.getDropdownChoices(), this.profiles.getPlacementPolicydetails()]);
      const record = answer?.data;
      if (!record || typeof record !== 'object' || Array.isArray(record)) throw new Error('malformed');
      if (this.gone) return;
      const reasons = (choices?.data as Rec | undefined)?.['reason_choices_for_not_interested_in_placements'];
      this.reasons.set(Array.isArray(reasons) ? reasons.map((choice: Rec | null) => ({ value: Number(choice?.['id']), label: String(choice?.['name'] ?? '') })) : []);
      this.apply(record as Rec);
      this.edits.recordLoaded = true;
    } catch {
      if (this.gone) return;
      void this.common.failToast();
    } finally {
      void this.common.hideLoading();
      if (!this.gone) this.loaded.emit();
    }
  }

  private apply(record: Rec): void {
    const policy = toPlacementPolicy(record);
    this.policy.set(policy);
    this.markedByOffice.set(markedInterestedByTNP(policy));
  }

  private change(patch: Partial<PlacementPolicy>): void {
    const policy = this.policy();
    if (!policy) return;
    this.policy.set({ ...policy, ...patch });
    this.edits.changed = true;
  }

  protected chooseInterest(value: unknown): void {
    this.change({ is_interested_in_placements: value === true || value === false ? value : null });
  }

  protected chooseReason(value: unknown): void {
    this.change({ reason_for_no_interest_in_placements: value === null || value === undefined ? null : Number(value) });
  }

  protected typedOtherReason(value: string): void {
    this.change({ other_reason: value });
  }

  protected tick(checked: boolean): void {
    if (this.canAccept()) this.change({ is_placement_policy_accepted: checked });
  }

  /** A tap on the certificate's text flips the tick without counting as a change. */
  togglePlacementPolicyAcccept(): void {
    const policy = this.policy();
    if (!policy || !this.canAccept()) return;
    this.policy.set({ ...policy, is_placement_policy_accepted: !policy.is_placement_policy_accepted });
  }

  protected openAgreement(event: Event): void {
    event.stopPropagation();
    const address = this.agreementUrl();
    if (address) void this.browser.open(address);
  }

  /** The save request, or nothing when the policy may not (or need not) be sent. */
  submit(): Promise<unknown> | undefined {
    const policy = this.policy();
    if (!policy || !this.saveAllowed() || !this.edits.maySend()) return undefined;
    const cleared = setForm(policy);
    this.policy.set(cleared);
    const refusal = policyRefusal(cleared);
    if (refusal) {
      void this.common.failToast(refusal);
      return undefined;
    }
    void this.common.showLoading();
    const body = { ...cleared, reason_for_no_interest_in_placements: cleared.is_interested_in_placements ? null : cleared.reason_for_no_interest_in_placements };
    return this.edits.sending(this.profiles.savePlacementPolicyDetails(body)).then((answer) => {
      const saved = answer?.data;
      if (!this.gone && saved && typeof saved === 'object' && !Array.isArray(saved)) {
        const record = saved as Rec;
        this.policy.update((current) => current && { ...current, can_update_placement_policy: record['can_update_placement_policy'] === true });
        this.markedByOffice.set(markedInterestedByTNP(toPlacementPolicy(record)));
      }
      return answer;
    });
  }
}
