/*
 * Shows the user's saved addresses and lets them add or delete one. The list belongs to
 * AddressBloc: the components send load, create and delete events and draw the state that comes
 * back, never editing the list themselves. Local state covers the draft of a new address, its
 * field errors, whether the sheet is open and which address awaits confirmation. `autocomplete`
 * decides whether the location is typed or picked on the map page.
 */
import { useState } from 'react';
import { BlocProvider } from '../../../core/bloc/bloc-provider';
import { useBloc } from '../../../core/bloc/use-bloc';
import { useBlocListener } from '../../../core/bloc/use-bloc-listener';
import { useBlocState } from '../../../core/bloc/use-bloc-state';
import { useTr } from '../../../l10n/localization-context';
import { AddressModel } from '../../../models/delivery/address-model';
import { GeoMapRoute } from '../../../routes/delivery-routes';
import { AddressBloc } from '../../../state/address/address-bloc';
import {
  CreateNewAddress,
  DeleteAddress,
  LoadAddresses,
} from '../../../state/address/address-event';
import {
  AddressChangeFailed,
  AddressLoaded,
  AddressNotLoaded,
} from '../../../state/address/address-state';
import { AppBottomSheet, BottomSheetScroll } from '../../../ui/sheets/app-bottom-sheet';
import { BaseRoundButton } from '../../../ui/buttons/base-round-button';
import { MainDivider } from '../../../ui/layout/dividers';
import { showErrorFlashBar } from '../../../ui/feedback/flash-bar';
import { ProgressIndicator } from '../../../ui/feedback/progress-indicator';
import { RefreshButton } from '../../../ui/buttons/refresh-button';
import { PageAppBar } from '../../basket/page-app-bar';
import { CheckoutTextField } from '../../checkout/checkout-text-field';
import { IcAddLocation, IcDelete } from '../delivery-icons';
import { coordinateText } from '../delivery-form-rules';
import styles from './address-screen.module.css';
import { DeleteAddressDialog } from './delete-address-dialog';
import { useDeliveryServices } from '../delivery-services';

/** The saved-addresses page: its holder loads the list at once. */
export function AddressPage({ autocomplete }: { readonly autocomplete: boolean | undefined }) {
  const services = useDeliveryServices();
  return (
    <BlocProvider
      type={AddressBloc}
      create={() => {
        const bloc = services.addressBloc();
        // The screen below sends this event only from its refresh button, so the first load has to
        // be started by whoever creates the bloc.
        bloc.add(new LoadAddresses());
        return bloc;
      }}
    >
      <AddressScreen autocomplete={autocomplete === true} />
    </BlocProvider>
  );
}

/**
 * What has been entered in the sheet but not saved. The coordinates are absent for a typed
 * location and are set together with `location` when a place comes back from the map.
 */
interface Draft {
  readonly name: string;
  readonly location: string;
  readonly latitude?: number | undefined;
  readonly longitude?: number | undefined;
}

/**
 * Serves as both the start value and the reset after a save. An empty string is what `save` takes
 * as not filled in.
 */
const emptyDraft: Draft = { name: '', location: '' };

/** The new address to send: coordinates only for a point picked on the map. */
export function newAddressOf(draft: Draft): AddressModel {
  // The id stays empty because a new address has none yet. A missing coordinate becomes '' through
  // the fallback, so a typed location goes out with two empty strings, while a latitude of 50.5
  // goes out as '50.5'.
  return new AddressModel({
    id: '',
    name: draft.name,
    locationName: draft.location,
    locationLatitude: coordinateText(draft.latitude) ?? '',
    locationLongitude: coordinateText(draft.longitude) ?? '',
  });
}

/** The user's named addresses; one is added in a sheet and deleted after a confirmation. */
export function AddressScreen({ autocomplete }: { readonly autocomplete: boolean }) {
  const tr = useTr();
  // AddressesList looks up the same bloc, so an event added here shows its effect in the list.
  const bloc = useBloc(AddressBloc);
  const [open, setOpen] = useState(false);
  // The draft outlives the sheet, so a closed sheet opens again as it was left.
  const [draft, setDraft] = useState<Draft>(emptyDraft);
  // `save` sets both messages at once; an edit clears only the message of its own field, so a
  // complaint does not stay beside text that has changed since.
  const [errors, setErrors] = useState<{ name?: string; location?: string }>({});

  // A failure is reported once, when it arrives, so it is handled in a listener and not drawn. In
  // AddressesList the same state falls into the progress branch until a loaded list follows.
  useBlocListener(bloc, (state) => {
    if (state instanceof AddressChangeFailed)
      showErrorFlashBar(tr.localizeError(state.errorObject));
  });

  const pickOnMap = async () => {
    // The map opens over the page, not over the sheet; the sheet comes back after it.
    setOpen(false);
    // Waits until the map page has closed. Undefined means that no place was chosen, and the draft
    // then stays as it was.
    const place = await new GeoMapRoute({ checkIfPointInZone: false }).push();
    if (place !== undefined) {
      // Location and coordinates are replaced together so that they describe the same point, while
      // the name is kept from the current draft. A place without a formatted address gives '',
      // which `save` will reject as an empty location.
      setDraft((current) => ({
        ...current,
        location: place.formattedAddress ?? '',
        latitude: place.latitude,
        longitude: place.longitude,
      }));
      setErrors((current) => ({ ...current, location: undefined }));
    }
    // Also reached when no place was chosen, so the user comes back to the sheet either way.
    setOpen(true);
  };

  const save = () => {
    // Should the translation be missing, the message is '', which still differs from undefined and
    // so blocks the save all the same.
    const wrong = tr.wrongAddAddressOne ?? '';
    // Both fields are checked before returning, so two empty ones are marked in one go. The
    // comparison is with '' and does not trim, so a name of blanks passes.
    const found = {
      name: draft.name === '' ? wrong : undefined,
      location: draft.location === '' ? wrong : undefined,
    };
    // Set even when nothing is wrong, which wipes the messages of an earlier attempt.
    setErrors(found);
    if (found.name !== undefined || found.location !== undefined) return;
    // The sheet closes without waiting for the outcome; a failure arrives later through the
    // listener above.
    setOpen(false);
    bloc.add(new CreateNewAddress(newAddressOf(draft)));
    // The event already holds a model built from the old draft, so this reset cannot change what
    // is sent.
    setDraft(emptyDraft);
  };

  return (
    <div className={styles.page}>
      <PageAppBar
        title={tr.titleBarAddAddressOne ?? ''}
        actions={
          <BaseRoundButton
            size={40}
            label={tr.buttonAddAddressAddAddressOne ?? ''}
            image={<IcAddLocation />}
            onPressed={() => {
              setOpen(true);
            }}
          />
        }
      />
      <main className={styles.body}>
        <AddressesList />
      </main>
      <AppBottomSheet
        open={open}
        title={tr.buttonAddAddressAddAddressOne ?? ''}
        closeLabel={tr.alertDialogMoreCancel ?? ''}
        onDismiss={() => {
          setOpen(false);
        }}
      >
        <BottomSheetScroll>
          <form
            className={styles.form}
            noValidate
            onSubmit={(event) => {
              // Stops the browser's own form submission, which would reload the page. Going
              // through the form also lets Enter in a single-line input save, not just the button.
              event.preventDefault();
              save();
            }}
          >
            <p className={styles.caption}>{tr.textAddressAddAddressOne}</p>
            <CheckoutTextField
              label={tr.textFieldAddressAddAddressOne ?? ''}
              value={draft.name}
              error={errors.name}
              onChange={(name) => {
                // The functional form changes the name and keeps the rest of the latest draft, so
                // edits that follow closely do not overwrite one another.
                setDraft((current) => ({ ...current, name }));
                setErrors((current) => ({ ...current, name: undefined }));
              }}
            />
            <p className={styles.caption}>{tr.textLocationAddAddressOne}</p>
            {autocomplete ? (
              <LocationPicker
                label={tr.textFieldLocationAddAddressOne ?? ''}
                value={draft.location}
                error={errors.location}
                onTap={() => {
                  // Nothing waits for the promise, since `pickOnMap` writes its result into the
                  // state itself.
                  void pickOnMap();
                }}
              />
            ) : (
              <CheckoutTextField
                label={tr.textFieldLocationAddAddressOne ?? ''}
                value={draft.location}
                error={errors.location}
                lines={3}
                onChange={(location) => {
                  // Typing leaves the coordinates alone; they are set only by the map, which the
                  // other branch opens.
                  setDraft((current) => ({ ...current, location }));
                  setErrors((current) => ({ ...current, location: undefined }));
                }}
              />
            )}
            <div className={styles.actions}>
              <button
                type="button"
                className={styles.textButton}
                onClick={() => {
                  // This button has the type `button`, so it closes the sheet without submitting
                  // the form and running `save`.
                  setOpen(false);
                }}
              >
                {tr.alertDialogMoreCancel}
              </button>
              <button type="submit" className={styles.textButton}>
                {tr.buttonSaveAddAddressOne}
              </button>
            </div>
          </form>
        </BottomSheetScroll>
      </AppBottomSheet>
    </div>
  );
}

/**
 * Takes the place of the text field when the location comes from the map. It shows the chosen
 * address, or the label as a hint while there is none. The accessible name joins the two as label
 * and address, because an aria-label replaces the visible text for screen readers.
 */
function LocationPicker({
  label,
  value,
  error,
  onTap,
}: {
  readonly label: string;
  readonly value: string;
  /**
   * Undefined means no error; an empty string still counts as one and marks the button invalid.
   */
  readonly error: string | undefined;
  readonly onTap: () => void;
}) {
  return (
    <div className={styles.picker}>
      <button
        type="button"
        className={
          error === undefined ? styles.pickerButton : `${styles.pickerButton} ${styles.invalid}`
        }
        aria-label={value === '' ? label : `${label}: ${value}`}
        onClick={onTap}
      >
        {value === '' ? <span className={styles.hint}>{label}</span> : value}
      </button>
      {error !== undefined && <span className={styles.error}>{error}</span>}
    </div>
  );
}

/** The list as the holder has it: progress, the no-connection view, empty, or the rows. */
function AddressesList() {
  const tr = useTr();
  const bloc = useBloc(AddressBloc);
  const state = useBlocState(bloc);
  // The address awaiting confirmation. The dialog is open exactly while this is set, so there is
  // no separate flag to keep in step.
  const [deleting, setDeleting] = useState<AddressModel | undefined>();
  // The early returns start below the last hook, because React needs the same hooks to run in each
  // render.
  if (state instanceof AddressNotLoaded) {
    return (
      <div className={styles.centre}>
        <RefreshButton
          onRepeat={() => {
            bloc.add(new LoadAddresses());
          }}
        />
      </div>
    );
  }
  // Any state left other than a loaded list shows progress, a failed change included. Past this
  // check the type is narrowed, so `addresses` can be read.
  if (!(state instanceof AddressLoaded)) {
    return (
      <div className={styles.centre}>
        <ProgressIndicator />
      </div>
    );
  }
  if (state.addresses.length === 0) {
    return (
      <div className={styles.centre}>
        <p className={styles.empty}>{tr.isEmptyAddressAddAddressOne}</p>
      </div>
    );
  }
  return (
    <>
      <ul className={styles.list}>
        {state.addresses.map((address) => (
          <li key={address.id}>
            <div className={styles.row}>
              <div className={styles.texts}>
                <span className={styles.name}>{address.name}</span>
                <span className={styles.location}>{address.locationName}</span>
              </div>
              <button
                type="button"
                className={styles.delete}
                aria-label={`${tr.alertMessageAddAddressOne ?? ''}: ${address.name}`}
                onClick={() => {
                  // Only remembers the address; the delete event is sent from the dialog's answer.
                  setDeleting(address);
                }}
              >
                <IcDelete />
              </button>
            </div>
            <MainDivider />
          </li>
        ))}
      </ul>
      <DeleteAddressDialog
        open={deleting !== undefined}
        onAnswer={(yes) => {
          // The row is not removed here; it goes when the bloc brings a list without it. The check
          // for undefined also lets the compiler accept `deleting.id`.
          if (yes && deleting !== undefined) bloc.add(new DeleteAddress(deleting.id));
          // Runs for both answers, since clearing the address is what closes the dialog.
          setDeleting(undefined);
        }}
      />
    </>
  );
}
