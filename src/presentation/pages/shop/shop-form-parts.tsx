import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import FormHelperText from '@mui/material/FormHelperText';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { log } from '#/core/log/log';
import { plainDecimal } from '#/core/format/number-format';
import { getPlatform } from '#/platform/platform';
import { GpsReader } from '#/service/gps/gps-reader';
import { MaterialBackgroundTextField } from '#/presentation/widgets/text-fields/material-background-text-field';
import { TextController } from '#/presentation/widgets/text-fields/text-controller';
import { useCubitListener } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { ShopCubit } from '#/bloc/shop/shop-cubit';
import { ShopLocationUpdate, ShopRefused } from '#/bloc/shop/shop-state';
import {
  buyerOptions,
  marketOpportunities,
  OTHERS,
  outletCategories,
  storeTypes,
  type ShopChoices,
} from '#/presentation/pages/shop/shop-rules';

/** The shop photos' JPEG quality; their size is kept. */
const SHOP_PHOTO_QUALITY = 50;

/** Where the phone stands, as the shop form shows and sends it. */
export interface ShopPosition {
  readonly lat: string;
  readonly lon: string;
  readonly address: string;
}

/**
 * The device position and its address, read once when the form opens: undefined while it is
 * being read, 'failed' when either could not be read.
 */
export function useShopPosition(): ShopPosition | 'failed' | undefined {
  const [position, setPosition] = useState<ShopPosition | 'failed'>();
  useEffect(() => {
    let live = true;
    GpsReader.currentPosition()
      .then(async ({ latitude, longitude }) => {
        const address = await GpsReader.addressText(latitude, longitude);
        if (live) {
          setPosition({ lat: plainDecimal(latitude), lon: plainDecimal(longitude), address });
        }
      })
      .catch((error: unknown) => {
        log.info('the shop position could not be read', error);
        if (live) setPosition('failed');
      });
    return () => {
      live = false;
    };
  }, []);
  return position;
}

/** The position's three fields (latitude, longitude, address), filled once the position is read. */
export interface PositionFields {
  readonly lat: TextController;
  readonly lon: TextController;
  readonly address: TextController;
}

/** The phone's position (as `useShopPosition`) copied into `fields` as soon as it is known. */
export function usePositionFields(fields: PositionFields): ShopPosition | 'failed' | undefined {
  const position = useShopPosition();
  useEffect(() => {
    if (position && position !== 'failed') {
      fields.lat.text = position.lat;
      fields.lon.text = position.lon;
      fields.address.text = position.address;
    }
  }, [position, fields]);
  return position;
}

/** A refusal's text: the server's message when it gave one. */
export const refusalText = (fallback: string, message: string | undefined) =>
  message ? `${fallback} ${message}` : fallback;

/**
 * One shop upload at a time through the screen's `ShopCubit`: `sending` from `started()` until
 * the answer; a refusal of this upload gives `refusal` (with `refusedText` first), a stored shop
 * calls `saved`.
 */
export function useShopUpload(refusedText: string, saved: () => void) {
  const { t } = useTranslation();
  const cubit = useCubit(ShopCubit);
  const [sending, setSending] = useState(false);
  const [refusal, setRefusal] = useState<string>();
  useCubitListener(cubit, (state) => {
    if (state instanceof ShopRefused) {
      if (!sending) return;
      setSending(false);
      setRefusal(refusalText(t(refusedText), state.message));
    } else if (state instanceof ShopLocationUpdate) {
      setSending(false);
      saved();
    }
  });
  const started = () => {
    setSending(true);
    setRefusal(undefined);
  };
  return { cubit, sending, refusal, started };
}

/** A photo file as the shop upload reads it: its path names the file part. */
interface PhotoFile {
  readonly path: string;
  read(): Promise<Blob | ArrayBuffer | Uint8Array>;
}

/** A photo taken for a shop, with an address the preview can show. */
export interface ShopPhotoTaken {
  readonly file: PhotoFile;
  readonly preview: string;
}

/** Takes a shop photo with the rear camera at quality 50; undefined when the user cancels. */
export async function takeShopPhoto(labels: {
  capture: string;
  cancel: string;
}): Promise<ShopPhotoTaken | undefined> {
  const camera = getPlatform().camera;
  const photo = await camera.takePhoto(labels);
  if (!photo) return undefined;
  const jpeg =
    (await camera.compressJpeg(photo, {
      quality: SHOP_PHOTO_QUALITY,
      minWidth: Infinity,
      minHeight: Infinity,
    })) ?? photo;
  return {
    file: { path: 'shop.jpg', read: () => Promise.resolve(jpeg) },
    preview: URL.createObjectURL(jpeg),
  };
}

/** The bold caption over a field. */
export function Caption({ children }: { readonly children: ReactNode }) {
  return (
    <Typography component="label" sx={{ display: 'block', fontWeight: 700, mt: 2, mb: 1 }}>
      {children}
    </Typography>
  );
}

export interface ChoiceFieldProps {
  /** English; shown translated. */
  readonly caption: string;
  readonly hint: string;
  readonly entries: readonly string[];
  /** Whether the entries are shown translated. */
  readonly translated: boolean;
  readonly value: string | undefined;
  readonly onChange?: (value: string) => void;
  readonly disabled?: boolean;
  /** English check message shown under the field. */
  readonly error?: string;
}

/** A dropdown of fixed entries under its caption; it starts without a value, showing its hint. */
export function ChoiceField(props: ChoiceFieldProps) {
  const { t } = useTranslation();
  const id = `choice-${props.caption.replace(/\W+/g, '-')}`;
  const shown = (entry: string) => (props.translated ? t(entry) : entry);
  // A stored value outside the list stays choosable, so an unchanged shop keeps it.
  const entries =
    props.value && !props.entries.includes(props.value)
      ? [props.value, ...props.entries]
      : props.entries;
  return (
    <Box>
      <Caption>
        <span id={id}>{t(props.caption)}</span>
      </Caption>
      <Select
        fullWidth
        variant="filled"
        displayEmpty
        disabled={props.disabled}
        value={props.value ?? ''}
        labelId={id}
        renderValue={(value) => (value ? shown(value) : t(props.hint))}
        onChange={(event) => props.onChange?.(event.target.value)}
        error={props.error !== undefined}
        disableUnderline
        sx={{ '& .MuiSelect-select': { py: 1.5 } }}
      >
        {entries.map((entry) => (
          <MenuItem key={entry} value={entry}>
            {shown(entry)}
          </MenuItem>
        ))}
      </Select>
      {props.error && <FormHelperText error>{t(props.error)}</FormHelperText>}
    </Box>
  );
}

/** The framed photo button: "Take a photo" before the first photo, "Retake Photo" after. */
export function PhotoButton(props: {
  readonly taken: boolean;
  readonly onTaken: (photo: ShopPhotoTaken) => void;
}) {
  const { t } = useTranslation();
  const take = () => {
    takeShopPhoto({ capture: t('Capture'), cancel: t('Cancel') }).then(
      (photo) => {
        if (photo) props.onTaken(photo);
      },
      (error: unknown) => log.warn('the camera could not be used', error),
    );
  };
  return (
    <Button fullWidth variant="outlined" startIcon={<PhotoCamera />} onClick={take} sx={{ mt: 1 }}>
      {props.taken ? t('Retake Photo') : t('Take a photo')}
    </Button>
  );
}

/** The shop picture area, full width and 356 high, cropped to fill. */
export function ShopPicture({ src }: { readonly src: string | undefined }) {
  if (!src) return null;
  return (
    <Box
      component="img"
      src={src}
      alt=""
      data-testid="shop-picture"
      sx={{ width: '100%', height: 356, objectFit: 'cover', mt: 2, display: 'block' }}
    />
  );
}

export interface ShopChoiceFieldsProps {
  readonly choices: ShopChoices;
  /** Unset: the dropdowns are disabled and show the stored choice. */
  readonly onChoose?: (key: keyof ShopChoices, value: string) => void;
  readonly missing?: Partial<Record<keyof ShopChoices, string>>;
  /** "*" on the create form, where every caption marks a required field. */
  readonly mark: '' | '*';
  /** "Remarks" on the create form, "Remark" on the stored shop's pages. */
  readonly remarkCaption: 'Remarks' | 'Remark';
  readonly remark: TextController;
}

/** The shop's kind, category, market opportunity (with its remark for "others") and buyer. */
export function ShopChoiceFields(props: ShopChoiceFieldsProps) {
  const { t } = useTranslation();
  const { choices, onChoose, missing = {}, mark } = props;
  const field = (
    key: keyof ShopChoices,
    caption: string,
    hint: string,
    entries: readonly string[],
    translated = true,
  ) => (
    <ChoiceField
      caption={`${caption}${mark}`}
      hint={hint}
      entries={entries}
      translated={translated}
      value={choices[key]}
      {...(onChoose ? { onChange: (value: string) => onChoose(key, value) } : { disabled: true })}
      {...(missing[key] !== undefined && { error: missing[key] })}
    />
  );
  return (
    <>
      {field('storeType', 'Shop Type', 'Select Type', storeTypes)}
      {field('category', 'Category of outlet', 'Select Category', outletCategories)}
      {field('market', 'Market opportunity', 'Select Market opportunity', marketOpportunities)}
      {choices.market === OTHERS && (
        <>
          <Caption>{t(props.remarkCaption)}</Caption>
          <MaterialBackgroundTextField
            label={t(props.remarkCaption)}
            hint={t(props.remarkCaption)}
            readOnly={false}
            controller={props.remark}
          />
        </>
      )}
      {field('buyer', 'Buyer', 'Select', buyerOptions, false)}
    </>
  );
}

/** The submit control: nothing, a spinner while sending, or the full-width button. */
export function SubmitControl(props: {
  readonly shown: boolean;
  readonly sending: boolean;
  readonly label: string;
  readonly refusal?: string;
}) {
  return (
    <>
      {props.refusal && (
        <Typography role="alert" color="error" sx={{ mt: 2 }}>
          {props.refusal}
        </Typography>
      )}
      <Box sx={{ mt: 2 }}>
        {!props.shown ? null : props.sending ? (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <CircularProgress />
          </Box>
        ) : (
          <Button type="submit" fullWidth variant="contained" sx={{ height: 50 }}>
            {props.label}
          </Button>
        )}
      </Box>
    </>
  );
}
