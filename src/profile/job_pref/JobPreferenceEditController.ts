/*
 * Drives the editor of one job preference, whose kind is fixed at construction and selects the
 * branch taken when filling, checking and sending. Apart from the salary, a choice is held in two
 * halves: a form text, which is shown and checked for emptiness, and an option or level index,
 * from which the id to send is taken. The setters write both halves together, so a choice should
 * go through them. The salary has only its text, which is sent as it stands.
 */
import { userMessage } from '../../core/api/ApiError';
import { FormatError } from '../../core/api/json';
import { PrefType } from '../../core/enums';
import type { MasterOption, PickerOption } from '../../core/master/records';
import { Form, type FieldRule, type FormField } from '../../kit/Form';
import { showSnack } from '../../kit/notices';
import { SectionEditController } from '../common/SectionEditController';
import { pickOption } from '../common/profileDialogs';
import { pickMasterOption } from '../common/pickText';
import type { AnyPreference, PreferenceOf } from './records';
import { JobPreferenceRepository } from './JobPreferenceRepository';

/**
 * Takes the field names from the form itself, so the rules and the form cannot drift apart
 * unnoticed by the compiler.
 */
type PreferenceRule = FieldRule<keyof JobPreferenceEditController['form']['fields']>;

/** A chosen master entry's id as it is sent; the service's lists give texts. */
function idText(option: PickerOption | undefined, what: string): string {
  // The form check looks at texts only, so a missing option is caught here. The throw comes while
  // the arguments are being built, before the repository is called, and the async send methods
  // turn it into a rejected promise.
  if (option === undefined) throw new FormatError(`No ${what} chosen`);
  // A number is refused rather than converted, which is why fillPreferenceForm wraps stored ids in
  // String: a stored 17 becomes '17' and passes.
  if (typeof option.value !== 'string') throw new FormatError(`The ${what} id is not a text`);
  return option.value;
}

/**
 * Adds or changes one preference of the kind it was opened for. Only that kind's fields are
 * checked and sent; a failed check leaves the focus where it is.
 */
export class JobPreferenceEditController extends SectionEditController<AnyPreference> {
  readonly jobPreferenceRepository = new JobPreferenceRepository();

  readonly form = new Form(['businessField', 'salary', 'level', 'area', 'location'], {
    focusOnError: false,
  });

  /**
   * A position in levelOptions, not an id, so it has meaning only together with that list;
   * chosenLevelId reads the id through it.
   */
  levelIndex: number | undefined = undefined;
  levelOptions: MasterOption[] = [];
  chosenLocation: PickerOption | undefined = undefined;
  chosenBusinessField: PickerOption | undefined = undefined;
  chosenArea: PickerOption | undefined = undefined;

  constructor(
    readonly editedPreference: AnyPreference | undefined,
    readonly prefType: PrefType,
  ) {
    super(editedPreference);
  }

  protected fill(): Promise<void> {
    return this.fillPreferenceForm();
  }

  /**
   * The cast is not checked at run time. Callers must name the kind their switch branch has
   * matched, and an entry must exist: without one this returns undefined and the first property
   * read on it throws.
   */
  private edited<K extends PrefType>(_kind: K): PreferenceOf[K] {
    return this.editedPreference as PreferenceOf[K];
  }

  async fillPreferenceForm(): Promise<void> {
    switch (this.prefType) {
      case PrefType.salary:
        this.form.fields.salary.text = this.edited(PrefType.salary).salary;
        return;
      case PrefType.businessField: {
        const entry = this.edited(PrefType.businessField);
        this.setBusinessField({
          value: String(entry.business_field_id),
          label: entry.business_field,
        });
        return;
      }
      case PrefType.level:
        await this.fillLevel(this.edited(PrefType.level));
        return;
      case PrefType.location: {
        const entry = this.edited(PrefType.location);
        // Written directly, without setArea, because setArea also empties the location text. If
        // setArea were used here, it would have to stay ahead of setLocation, or the stored
        // location would vanish from the form.
        this.form.fields.area.text = entry.area;
        this.chosenArea = { value: String(entry.area_id), label: entry.area };
        this.setLocation({ value: String(entry.location_id), label: entry.location });
        return;
      }
    }
  }

  /** The stored level stays shown even when no option has its id; then none is chosen. */
  private async fillLevel(entry: PreferenceOf[PrefType.level]): Promise<void> {
    // Of the four kinds only the level waits for a request while filling. The finally block lowers
    // the flag on each way out, the early return for a closed page included.
    this.busy.value = true;
    try {
      await this.loadLevelNames();
      if (this.isClosed) return;
      // Ids are compared as texts: a stored level_id of 3 looks for '3', and a match in third
      // place gives index 2. No match gives -1, which becomes undefined so that it is never used
      // as a position.
      const index = this.levelOptions.findIndex((o) => o.id === String(entry.level_id));
      this.levelIndex = index < 0 ? undefined : index;
      this.form.fields.level.text = entry.level;
    } catch (error) {
      if (!this.isClosed) showSnack(userMessage(error));
    } finally {
      this.busy.value = false;
    }
  }

  /** A page already left keeps its options as they were. */
  async loadLevelNames(): Promise<string[]> {
    const options = await this.masterDataRepository.fetchJobLevels();
    if (!this.isClosed) this.levelOptions = options;
    // The names keep the order of the options, so a position in this array is also a position in
    // levelOptions.
    return options.map((o) => o.name);
  }

  async pickBusinessField(): Promise<void> {
    const master = this.masterDataRepository;
    // An emptied search field asks for the whole list, as no search does.
    const picked = await pickMasterOption('Bidang Usaha', (text, limit, page) =>
      master.searchBusinessFields(text === '' ? undefined : text, limit, page),
    );
    if (picked && !this.isClosed) this.setBusinessField(picked);
  }

  async pickArea(): Promise<void> {
    const master = this.masterDataRepository;
    const picked = await pickMasterOption('Wilayah', (text, limit, page) =>
      master.searchAreas(text, limit, page),
    );
    if (picked && !this.isClosed) this.setArea(picked);
  }

  /** No area needs to be chosen first: the list is then asked with an empty area. */
  async pickLocation(): Promise<void> {
    const master = this.masterDataRepository;
    const picked = await pickMasterOption('Lokasi', (text, limit, page) => {
      // Read inside the callback, so each request uses the area chosen at that moment. An area
      // value of 4 is passed as '4', and a missing search text as an empty one.
      const area = this.chosenArea === undefined ? '' : String(this.chosenArea.value);
      return master.searchLocations(area, text ?? '', limit, page);
    });
    if (picked && !this.isClosed) this.setLocation(picked);
  }

  async pickLevel(): Promise<void> {
    // The dialog gets the promise of the names, and the same load replaces levelOptions, against
    // which setLevelIndex then resolves the pick. Index 0 is a valid pick, hence the comparison
    // with undefined below.
    const index = await pickOption('Tingkat', this.loadLevelNames(), false, this.levelIndex);
    if (index !== undefined && !this.isClosed) this.setLevelIndex(index);
  }

  setBusinessField(option: PickerOption): void {
    this.chosenBusinessField = option;
    this.form.fields.businessField.text = option.label;
  }

  /** Another area empties the location text; the chosen location is kept but asked for again. */
  setArea(option: PickerOption): void {
    this.chosenArea = option;
    this.form.fields.area.text = option.label;
    this.form.fields.location.text = '';
  }

  setLocation(option: PickerOption): void {
    this.chosenLocation = option;
    this.form.fields.location.text = option.label;
  }

  setLevelIndex(index: number): void {
    const option = this.levelOptions[index];
    // An index outside the list changes nothing, so index and text stay in step.
    if (option === undefined) return;
    this.levelIndex = index;
    this.form.fields.level.text = option.name;
  }

  validatePreferenceForm(): boolean {
    this.form.clearErrors();
    // Only the empty text counts as empty; one made of blanks passes.
    const empty = (field: FormField) => field.text === '';
    return this.form.validate(this.rules(empty));
  }

  /** The kind's checks in their order; the first empty text gets its message. */
  private rules(empty: (field: FormField) => boolean): readonly PreferenceRule[] {
    switch (this.prefType) {
      case PrefType.salary:
        return [['salary', empty(this.form.fields.salary), 'Gaji harus diisi']];
      case PrefType.businessField:
        return [
          ['businessField', empty(this.form.fields.businessField), 'Bidang Usaha harus diisi'],
        ];
      case PrefType.level:
        return [['level', empty(this.form.fields.level), 'Tingkat harus diisi']];
      case PrefType.location:
        // The location rule also protects the pairing: setArea empties the location text but keeps
        // chosenLocation, so this check fails until a location is picked again, and the old one is
        // not sent with the new area.
        return [
          ['area', empty(this.form.fields.area), 'Wilayah harus diisi'],
          ['location', empty(this.form.fields.location), 'Lokasi harus diisi'],
        ];
    }
  }

  protected validate(): boolean {
    return this.validatePreferenceForm();
  }

  private chosenLevelId(): string {
    const option = this.levelIndex === undefined ? undefined : this.levelOptions[this.levelIndex];
    // Reached when fillLevel found no option for the stored level: its text is still shown, so the
    // empty check passes, but there is no id to send until a level is picked.
    if (option === undefined) throw new FormatError('No level chosen');
    if (typeof option.id !== 'string') throw new FormatError('The level id is not a text');
    return option.id;
  }

  // A page already left sends nothing.
  protected async sendCreate(): Promise<void> {
    if (this.isClosed) return;
    const repo = this.jobPreferenceRepository;
    switch (this.prefType) {
      case PrefType.salary:
        return repo.createSalaryPreference(this.form.fields.salary.text);
      case PrefType.businessField:
        return repo.createBusinessFieldPreference(
          idText(this.chosenBusinessField, 'business field'),
        );
      case PrefType.level:
        return repo.createLevelPreference(this.chosenLevelId());
      case PrefType.location:
        return repo.createAreaLocationPreference(
          idText(this.chosenArea, 'area'),
          idText(this.chosenLocation, 'location'),
        );
    }
  }

  /**
   * Follows sendCreate branch by branch, with the entry's id in front. A location entry sends both
   * area and location even if only one of them was changed.
   */
  protected async sendUpdate(id: string): Promise<void> {
    if (this.isClosed) return;
    const repo = this.jobPreferenceRepository;
    switch (this.prefType) {
      case PrefType.salary:
        return repo.updateSalaryPreference(id, this.form.fields.salary.text);
      case PrefType.businessField:
        return repo.updateBusinessFieldPreference(
          id,
          idText(this.chosenBusinessField, 'business field'),
        );
      case PrefType.level:
        return repo.updateLevelPreference(id, this.chosenLevelId());
      case PrefType.location:
        return repo.updateAreaLocationPreference(
          id,
          idText(this.chosenArea, 'area'),
          idText(this.chosenLocation, 'location'),
        );
    }
  }
}
