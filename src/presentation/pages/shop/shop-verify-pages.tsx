/*
 * Two pages that verify a shop through the same `updateShop` call and end in the same dialog. The
 * details page sends the position and address stored with the shop; the other sends what
 * `usePositionFields` reports, after the user ticks a confirmation. On both, `useShopUpload`
 * supplies the cubit, the sending flag and the refusal text, and takes the callback that opens the
 * dialog. Each page calls `started()` just before `updateShop`, and the dialog's button then leads
 * to the main shell.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import type { Navigator } from '#/core/navigation/navigator';
import { useNavigator } from '#/core/navigation/navigator-host';
import type { Shop } from '#/data/model/shop/shop';
import { ROUTE } from '#/presentation/route-names';
import { useSession } from '#/presentation/screen-kit/use-session';
import { pushMainShell } from '#/presentation/screens/enter-main-shell';
import { showSuccessDialog } from '#/presentation/widgets/dialogs/success-dialog';
import { pictureAddress } from '#/presentation/widgets/image/cache-image';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { TapGuard } from '#/presentation/widgets/tap-guard';
import { FormScope, useFormKey } from '#/presentation/widgets/text-fields/form-key';
import { MaterialBackgroundTextField } from '#/presentation/widgets/text-fields/material-background-text-field';
import { MaterialBackgroundTextFieldLimited } from '#/presentation/widgets/text-fields/material-background-text-field-limited';
import { MaterialTextField } from '#/presentation/widgets/text-fields/material-text-field';
import { TextController } from '#/presentation/widgets/text-fields/text-controller';
import { shopPrefill } from '#/presentation/pages/shop/shop-rules';
import {
  Caption,
  ShopChoiceFields,
  ShopPicture,
  usePositionFields,
  useShopUpload,
} from '#/presentation/pages/shop/shop-form-parts';

/** The "verified!" dialog of a verification; it stays until its button leads home. */
export function showVerifiedDialog(navigator: Navigator, message: string, button: string) {
  // The callers' button words differ, "Go To Home" and "Order Now", but both lead to
  // `pushMainShell`; only the message and the label vary.
  return showSuccessDialog(
    navigator,
    { title: 'verified!', message, button },
    { dismissible: false, onPressed: () => pushMainShell(navigator) },
  );
}

export interface ShopEditePageProps {
  readonly shopId?: string;
  readonly shop?: Shop;
  readonly routeId?: string;
}

/**
 * "Shop Details" ("/SHOP_EDITE_PAGE"): a shop's stored details, read-only. "Ok" checks them and
 * marks the shop verified; "Edit" opens the edit page at once, so a shop with a bad stored
 * value can still be mended there.
 */
export function ShopEditePage({ shopId, shop, routeId }: ShopEditePageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const token = useSession()?.token;
  const formKey = useFormKey();
  // Worked out once, on the first render, and the controllers below start from it. Without a shop
  // the texts are empty strings and the choices undefined, so the page still draws.
  const [form] = useState(() => shopPrefill(shop));
  // Kept in state so that each field stays bound to the same controller across renders. `remark`
  // has text only when the stored market opportunity is not a listed one: 'near the mosque' fills
  // it, 'POSM' leaves it empty.
  const [fields] = useState(() => ({
    name: new TextController(form.name),
    code: new TextController(form.shopCode),
    remark: new TextController(form.remark),
    lat: new TextController(form.lat),
    lon: new TextController(form.lon),
    address: new TextController(form.address),
    owner: new TextController(form.ownerName),
    phone: new TextController(form.phoneNumber),
  }));
  // "Ok" and "Edit" share this one guard, so a tap on either is judged together with earlier taps
  // on the other. `useRef` keeps the first instance across renders.
  const guard = useRef(new TapGuard());
  const { cubit, sending, refusal, started } = useShopUpload('The shop was not verified.', () => {
    void showVerifiedDialog(navigator, 'You have successfully verified the shop!', 'Go To Home');
  });

  // The order of the checks matters: the guard is asked last, so a tap that comes while sending or
  // fails validation never reaches it and does not count against the next one. The fields are
  // read-only, so the latitude, longitude and address sent are the stored ones, with an empty
  // string for a value the record lacks.
  const ok = () => {
    if (sending || !formKey.validate() || !guard.current.accept(Date.now())) return;
    started();
    cubit.updateShop(fields.lat.text, fields.lon.text, fields.address.text, shopId, token);
  };
  // Asks the shared guard but neither validates nor sends. The id and name are read from the
  // `shop` record, whereas "Ok" sends the `shopId` prop; without a record both go as undefined.
  const edit = () => {
    if (!guard.current.accept(Date.now())) return;
    void navigator.pushNamed(ROUTE.shopDetailsEditeingPage, {
      shopId: shop?.id,
      shopName: shop?.name,
      shop,
      routeId,
    });
  };

  // Called as a function, not used as a component: a component declared in here would be a new
  // type on each render, and React would remount its field every time. The caption and hint are
  // translation keys, passed untranslated.
  const text = (caption: string, hint: string, controller: TextController) => (
    <>
      <Caption>{t(caption)}</Caption>
      <MaterialBackgroundTextField label="" hint={t(hint)} readOnly controller={controller} />
    </>
  );

  // While sending, the spinner takes the place of both buttons, so the user can neither send twice
  // nor leave for the edit page. A refusal is shown above them, and the buttons come back once
  // sending ends, which allows another try.
  return (
    <PageScaffold title={t('Shop Details')}>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, pb: 4 }}>
        <FormScope formKey={formKey}>
          {text('Shop name', 'Shop name', fields.name)}
          {text('Shop Code', 'Shop Code', fields.code)}
          <ShopChoiceFields choices={form} mark="" remarkCaption="Remark" remark={fields.remark} />
          {text('Latitude', 'Latitude', fields.lat)}
          {text('Longitude', 'Longitude', fields.lon)}
          {text('Address', 'Shop full address', fields.address)}
          {text('Owner name', 'Owner name', fields.owner)}
          <Caption>{t('Contact number')}</Caption>
          <MaterialBackgroundTextFieldLimited
            label=""
            hint={t('Contact number')}
            readOnly
            controller={fields.phone}
          />
        </FormScope>
        <ShopPicture src={pictureAddress(shop?.image)} />
        {refusal && (
          <Typography role="alert" color="error" sx={{ mt: 2 }}>
            {refusal}
          </Typography>
        )}
        <Box sx={{ mt: 2, display: 'flex', gap: 2 }}>
          {sending ? (
            <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
              <CircularProgress />
            </Box>
          ) : (
            <>
              <Button fullWidth variant="contained" color="success" onClick={ok}>
                {t('Ok')}
              </Button>
              <Button fullWidth variant="contained" onClick={edit}>
                {t('Edit')}
              </Button>
            </>
          )}
        </Box>
      </Box>
    </PageScaffold>
  );
}

export interface ShopVerifyPageProps {
  readonly shopId?: string;
  readonly shopName?: string;
}

/** "Requirements for verify shop" ("/shop_veridy_page"): verifies a shop at the phone's position. */
export function ShopVerifyPage({ shopId, shopName }: ShopVerifyPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const token = useSession()?.token;
  // These only display the position. They start empty and are handed to `usePositionFields`; the
  // request below reads the returned `position`, not their text.
  const [fields] = useState(() => ({
    lat: new TextController(),
    lon: new TextController(),
    address: new TextController(),
  }));
  const [confirmed, setConfirmed] = useState(false);
  // Has three outcomes: empty while the position is awaited, 'failed', or an object with `lat`,
  // `lon` and `address`. The first two must be ruled out before its members are read, as `update`
  // and the choice of `action` both do.
  const position = usePositionFields(fields);
  const { cubit, sending, refusal, started } = useShopUpload('The shop was not verified.', () => {
    void showVerifiedDialog(navigator, 'You have successfully verified the shop!', 'Order Now');
  });

  // Repeats the conditions itself because the button is not disabled while the box is unticked; it
  // only turns grey, and a tap then ends here without a request.
  const update = () => {
    if (!confirmed || sending || !position || position === 'failed') return;
    started();
    cubit.updateShop(position.lat, position.lon, position.address, shopId, token);
  };

  // One thing stands at the foot of the page, chosen in this order: the notice about the position,
  // the spinner while sending, then the button. The button therefore appears only when there is a
  // position to send.
  let action;
  if (!position || position === 'failed') {
    action = (
      <Box
        sx={{ bgcolor: 'orange', color: 'white', p: 2, borderRadius: '10px', textAlign: 'center' }}
      >
        {position === 'failed'
          ? t('Your location could not be read. Turn on location and open the page again.')
          : t('Please wait your location getting')}
      </Box>
    );
  } else if (sending) {
    action = <CircularProgress />;
  } else {
    action = (
      <ButtonBase
        onClick={update}
        sx={{
          width: '100%',
          height: 50,
          borderRadius: '10px',
          color: 'white',
          bgcolor: confirmed ? 'primary.main' : 'grey.500',
        }}
      >
        {t('Update Location')}
      </ButtonBase>
    );
  }
  // The `pre-line` style turns the "\n" in the confirmation label into a line break, which plain
  // HTML would collapse into a space, so the quoted shop name gets its own line.
  return (
    <PageScaffold title={t('Requirements for verify shop')}>
      <Box sx={{ flex: 1, p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography color="text.secondary">
          {t('For creating an order please first verify the shop')}
        </Typography>
        <MaterialTextField
          label={t('Latitude')}
          hint={t('Latitude')}
          readOnly
          controller={fields.lat}
        />
        <MaterialTextField
          label={t('Longitude')}
          hint={t('Longitude')}
          readOnly
          controller={fields.lon}
        />
        <MaterialTextField
          label={t('Address')}
          hint={t('Shop full address')}
          readOnly
          controller={fields.address}
        />
        <FormControlLabel
          control={
            <Checkbox checked={confirmed} onChange={(e) => setConfirmed(e.target.checked)} />
          }
          label={
            <span style={{ whiteSpace: 'pre-line' }}>
              {`${t('I understand and confirm that, this one is')}\n “${shopName ?? ''}”`}
            </span>
          }
        />
        {refusal && (
          <Typography role="alert" color="error">
            {refusal}
          </Typography>
        )}
        {action}
      </Box>
    </PageScaffold>
  );
}
