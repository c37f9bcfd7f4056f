/*
 * Lets the user correct a shop and send the result as an update. shopPrefill turns the stored shop
 * into starting values for the controllers and choices, while position fields start empty and are
 * filled from the device. Submit checks texts and choices, starts the upload through useShopUpload
 * and hands the values to the shop cubit. A refusal is shown above the button and leaves the input
 * in place; a stored shop leads to the verified dialog.
 */
import { useRef, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useNavigator } from '#/core/navigation/navigator-host';
import type { Shop } from '#/data/model/shop/shop';
import { useSession } from '#/presentation/screen-kit/use-session';
import { pictureAddress } from '#/presentation/widgets/image/cache-image';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { TapGuard } from '#/presentation/widgets/tap-guard';
import { FormScope, useFormKey } from '#/presentation/widgets/text-fields/form-key';
import { InputField } from '#/presentation/widgets/text-fields/input-field';
import { requireText } from '#/presentation/widgets/text-fields/form-key';
import { MaterialBackgroundTextField } from '#/presentation/widgets/text-fields/material-background-text-field';
import { MaterialBackgroundTextFieldLimited } from '#/presentation/widgets/text-fields/material-background-text-field-limited';
import { PLEASE_FILLUP } from '#/presentation/widgets/text-fields/material-text-field';
import { TextController } from '#/presentation/widgets/text-fields/text-controller';
import {
  marketSent,
  missingChoices,
  shopPrefill,
  type ShopChoices,
} from '#/presentation/pages/shop/shop-rules';
import {
  Caption,
  ShopChoiceFields,
  SubmitControl,
  PhotoButton,
  ShopPicture,
  usePositionFields,
  useShopUpload,
  type ShopPhotoTaken,
} from '#/presentation/pages/shop/shop-form-parts';
import { showVerifiedDialog } from '#/presentation/pages/shop/shop-verify-pages';

/**
 * Both are optional. A missing shop or route does not stop submit, and its id is then passed on as
 * undefined.
 */
export interface ShopDetailsEditeingPageProps {
  readonly shop?: Shop;
  readonly routeId?: string;
}

/**
 * "Edit shop" ("/SHOP_DETAILS_EDITEING_PAGE"): corrects a stored shop, takes its position afresh
 * and optionally a new photo, and sends it all as one upload that also marks it verified and
 * edited. Every choice, the shop type included, is checked before sending.
 */
export function ShopDetailsEditeingPage({ shop, routeId }: ShopDetailsEditeingPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const token = useSession()?.token;
  const formKey = useFormKey();
  // Taken once when the page mounts. A different shop passed to the mounted page would not refill
  // the fields, so another shop needs a new mount.
  const [form] = useState(() => shopPrefill(shop));
  // The stored latitude, longitude and address are left out here, so an old position is not sent
  // as if it had just been read.
  const [fields] = useState(() => ({
    name: new TextController(form.name),
    code: new TextController(form.shopCode),
    remark: new TextController(form.remark),
    lat: new TextController(),
    lon: new TextController(),
    address: new TextController(),
    owner: new TextController(form.ownerName),
    phone: new TextController(form.phoneNumber),
  }));
  // While this is undefined or 'failed' the three position fields stay empty, and their validators
  // hold the update back.
  const position = usePositionFields(fields);
  // A shop with all four choices stored passes the choice check untouched. A stored value that is
  // no longer in a list is still offered by its dropdown, so it is not lost.
  const [choices, setChoices] = useState<ShopChoices>({
    storeType: form.storeType,
    category: form.category,
    market: form.market,
    buyer: form.buyer,
  });
  const [checked, setChecked] = useState(false);
  // Stays undefined unless a new picture is taken, which is allowed here: the stored image is
  // shown and the update goes out without a file.
  const [photo, setPhoto] = useState<ShopPhotoTaken>();
  const guard = useRef(new TapGuard());

  // Called for a stored update, not for a refusal, which ends up in refusal and gives the button
  // back.
  const { cubit, sending, refusal, started } = useShopUpload('The shop was not saved.', () => {
    void showVerifiedDialog(navigator, 'You have succesfully edit the shop!', 'Order Now');
  });

  // Empty until the first submit, so gaps in the stored shop are not marked as errors as soon as
  // the page opens.
  const missing = checked ? missingChoices(choices) : {};
  const choose = (key: keyof ShopChoices, value: string) =>
    setChoices((c) => ({ ...c, [key]: value }));

  // Unlike the create form, this asks for neither a photo nor a route. What must hold is that no
  // upload is pending, the texts pass and the four choices are made.
  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    if (sending) return;
    setChecked(true);
    // Validated before the return below, so text and choice errors show up in the same attempt.
    const textsPass = formKey.validate();
    if (!textsPass || Object.keys(missingChoices(choices)).length > 0) return;
    // Covers a second tap that comes before sending has reached a new render. It is asked after
    // the checks, so correcting an error and tapping again is not counted against the user.
    if (!guard.current.accept(Date.now())) return;
    started();
    // The shop code comes from its own field and is independent of the phone number. The id is
    // passed apart from the details as the last argument, and the details carry the device
    // position, not the stored one.
    cubit.updateShopDetails(
      token,
      photo?.file,
      {
        name: fields.name.text,
        storeType: choices.storeType,
        ownerName: fields.owner.text,
        phoneNumber: fields.phone.text,
        route: routeId,
        shopCode: fields.code.text,
        lat: fields.lat.text,
        lon: fields.lon.text,
        address: fields.address.text,
        category: choices.category,
        marketopportunity: marketSent(choices.market, fields.remark.text),
        buyer: choices.buyer === 'Buyer',
      },
      shop?.id,
    );
  };

  // Called as a plain function, not used as a component: a component defined inside the page would
  // be a new type on each render, so its input would be remounted and lose focus while typing.
  const editable = (caption: string, hint: string, controller: TextController) => (
    <>
      <Caption>{t(caption)}</Caption>
      <MaterialBackgroundTextField
        label=""
        hint={t(hint)}
        readOnly={false}
        controller={controller}
      />
    </>
  );
  // Read-only: the stored value stands as the floating label, the device's as the text.
  const stored = (caption: string, hint: string, label: string, controller: TextController) => (
    <>
      <Caption>{t(caption)}</Caption>
      <InputField
        look="filled"
        controller={controller}
        label={label}
        hint={t(hint)}
        readOnly
        validator={requireText(PLEASE_FILLUP)}
      />
    </>
  );

  // A new photo's preview takes precedence over the stored image. The submit control is shown from
  // the start because the photo is optional, and the photo button disappears during an upload so
  // the picture cannot change under it.
  return (
    <PageScaffold title={t('Edit shop')}>
      <Box
        component="form"
        noValidate
        onSubmit={submit}
        sx={{ flex: 1, overflowY: 'auto', p: 2, pb: 4 }}
      >
        <FormScope formKey={formKey}>
          {editable('Shop name', 'Shop name', fields.name)}
          {editable('Shop Code', 'Shop Code', fields.code)}
          <ShopChoiceFields
            choices={choices}
            onChoose={choose}
            missing={missing}
            mark=""
            remarkCaption="Remark"
            remark={fields.remark}
          />
          {stored('Latitude', 'Latitude', form.lat, fields.lat)}
          {stored('Longitude', 'Longitude', form.lon, fields.lon)}
          {stored('Address', 'Shop full address', form.address, fields.address)}
          {position === 'failed' && (
            <Typography role="alert" color="error" sx={{ fontSize: 13, mt: 1 }}>
              {t('Your location could not be read. Turn on location and open the form again.')}
            </Typography>
          )}
          {editable('Owner name', 'Owner name', fields.owner)}
          <Caption>{t('Contact number')}</Caption>
          <MaterialBackgroundTextFieldLimited
            label=""
            hint={t('Contact number')}
            readOnly={false}
            controller={fields.phone}
          />
        </FormScope>
        <ShopPicture src={photo?.preview ?? pictureAddress(shop?.image)} />
        <Caption>{t('Take shop image')}</Caption>
        {!sending && <PhotoButton taken={photo !== undefined} onTaken={setPhoto} />}
        <SubmitControl
          shown={true}
          sending={sending}
          label={t('Update')}
          {...(refusal && { refusal })}
        />
      </Box>
    </PageScaffold>
  );
}
