/*
 * Leads from choosing a route to registering a new shop on it. The selection page asks for the
 * user's routes once a token is there and pushes the form with the tapped route's id. The form
 * collects its input in text controllers, choices and a photo, and submit passes them to the shop
 * cubit after its checks. useShopUpload then tracks the answer: a refusal reopens the form for
 * another try, and a stored shop opens the success dialog that leads to the main shell.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useLatestState } from '#/core/cubit/cubit-hooks';
import { useCubit } from '#/core/cubit/cubit-provider';
import { useNavigator } from '#/core/navigation/navigator-host';
import { RouteCubit } from '#/bloc/route/route-cubit';
import { AllRoute } from '#/bloc/route/route-state';
import { ROUTE } from '#/presentation/route-names';
import { useSession } from '#/presentation/screen-kit/use-session';
import { pushMainShell } from '#/presentation/screens/enter-main-shell';
import { showSuccessDialog } from '#/presentation/widgets/dialogs/success-dialog';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { EmptyWidget } from '#/presentation/widgets/placeholder/empty-widget';
import { RouteRows } from '#/presentation/widgets/route-list/route-rows';
import { TargetCardShimer } from '#/presentation/widgets/shimmer/target-card-shimer';
import { TapGuard } from '#/presentation/widgets/tap-guard';
import { FormScope, useFormKey } from '#/presentation/widgets/text-fields/form-key';
import { MaterialBackgroundTextField } from '#/presentation/widgets/text-fields/material-background-text-field';
import { MaterialBackgroundTextFieldLimited } from '#/presentation/widgets/text-fields/material-background-text-field-limited';
import { TextController } from '#/presentation/widgets/text-fields/text-controller';
import { marketSent, missingChoices, type ShopChoices } from '#/presentation/pages/shop/shop-rules';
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

/** "Create Shop" ("create_store_select_route"): the user's routes; a tap opens the form. */
export function CreateStoreSelectRoute() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const cubit = useCubit(RouteCubit);
  const token = useSession()?.token;
  // Nothing is requested without a string token, and a changed token asks again. Until an answer
  // comes the placeholder stays on screen.
  useEffect(() => {
    if (typeof token === 'string') cubit.getAllRoute(token);
  }, [cubit, token]);
  const answer = useLatestState(cubit, AllRoute);
  // An answer without a route list counts as an empty one, so it shows the empty message and not
  // the placeholder.
  const routes = answer?.routeResponse.route ?? [];
  let body;
  if (!answer) body = <TargetCardShimer />;
  else if (routes.length === 0) body = <EmptyWidget message="You have no shop" />;
  else {
    // The route id travels in the push arguments. The form needs it to send, so it must not be
    // dropped here.
    body = (
      <RouteRows
        routes={routes}
        onTap={(route) => void navigator.pushNamed(ROUTE.createStore, { routeId: route.id })}
      />
    );
  }
  return (
    <PageScaffold title={t('Create Shop')}>
      <Box sx={{ flex: 1, overflowY: 'auto' }}>{body}</Box>
    </PageScaffold>
  );
}

export interface CreateStoreProps {
  /**
   * May be missing: the form still opens, but submit stops and an error is shown under the fields.
   */
  readonly routeId?: string;
}

/**
 * The shop form ("create_store"): name, kind, category, market opportunity, buyer, the phone's
 * position and address, owner and contact number, and a camera photo, sent as one upload. All
 * four choices and the route are checked before sending; a refusal is shown, not "Saved!".
 */
export function CreateStore({ routeId }: CreateStoreProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const token = useSession()?.token;
  const formKey = useFormKey();
  // The state initialiser runs once, so the controllers keep their text and identity across
  // renders. usePositionFields has this object as an effect dependency, and a new object on each
  // render would copy the position again each time.
  const [fields] = useState(() => ({
    name: new TextController(),
    owner: new TextController(),
    phone: new TextController(),
    remarks: new TextController(),
    lat: new TextController(),
    lon: new TextController(),
    address: new TextController(),
  }));
  const position = usePositionFields(fields);
  const [choices, setChoices] = useState<ShopChoices>({});
  // Turns true on the first submit that gets past the photo check and stays true, so choice errors
  // are hidden on a fresh form and follow the choices afterwards.
  const [checked, setChecked] = useState(false);
  const [photo, setPhoto] = useState<ShopPhotoTaken>();
  // Held in a ref so the same guard sees successive taps, whatever renders happen between them.
  const guard = useRef(new TapGuard());
  // Runs when the cubit reports a stored shop. The dialog cannot be dismissed, so the user goes on
  // through its button to the main shell and does not land on the filled form again.
  const { cubit, sending, refusal, started } = useShopUpload('The shop was not saved.', () => {
    void showSuccessDialog(
      navigator,
      { title: 'Saved!', message: 'You have successfully Create shop.!', button: 'Back to Home' },
      { dismissible: false, onPressed: () => pushMainShell(navigator) },
    );
  });

  const missing = checked ? missingChoices(choices) : {};
  // The update builds on the latest state, so two choices made before a render are both kept.
  const choose = (key: keyof ShopChoices, value: string) =>
    setChoices((c) => ({ ...c, [key]: value }));

  // The checks run from cheap to binding: a pending upload or missing photo ends it silently, then
  // texts, choices and route are checked with messages, and the tap guard comes last.
  const submit = (event?: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event?.preventDefault();
    if (sending || !photo) return;
    // Set before the checks can return, so the choice and route errors appear even when a text
    // field fails.
    setChecked(true);
    // Run before the combined condition, so field messages show together with the choice errors in
    // one attempt.
    const textsPass = formKey.validate();
    // The choices are evaluated afresh because missing still holds the empty object of this render
    // on the first submit.
    if (!textsPass || Object.keys(missingChoices(choices)).length > 0 || !routeId) return;
    // The sending state is seen after the next render, so a second tap before that has to be
    // stopped here. Coming after the checks, the guard is not used up by a rejected attempt.
    if (!guard.current.accept(Date.now())) return;
    // Marks the upload as pending and clears the old refusal. useShopUpload ignores refusals while
    // nothing is pending, so leaving this out would hide them.
    started();
    // The phone number doubles as the shop code: 01712345678 is sent in both places. The buyer
    // choice becomes a boolean that is true for 'Buyer', and the remark joins the market choice
    // through marketSent.
    cubit.crateShop(token, photo.file, {
      name: fields.name.text,
      storeType: choices.storeType,
      ownerName: fields.owner.text,
      phoneNumber: fields.phone.text,
      route: routeId,
      shopCode: fields.phone.text,
      lat: fields.lat.text,
      lon: fields.lon.text,
      address: fields.address.text,
      category: choices.category,
      marketopportunity: marketSent(choices.market, fields.remarks.text),
      buyer: choices.buyer === 'Buyer',
    });
  };

  // The browser's own checks are switched off in favour of the FormScope messages. Latitude,
  // longitude and address are read-only and filled by the position alone, so after a failed read
  // the user must open the form again. The photo button is hidden while sending, which keeps the
  // picture on screen equal to the one being uploaded, and the submit control appears once there
  // is a photo.
  return (
    <PageScaffold title={t('Create Shop')}>
      <Box
        component="form"
        noValidate
        onSubmit={submit}
        sx={{ flex: 1, overflowY: 'auto', p: 2, pb: 4 }}
      >
        <FormScope formKey={formKey}>
          <Caption>{t('Shop name*')}</Caption>
          <MaterialBackgroundTextField
            label=""
            hint={t('Shop name')}
            validationMessage={t('Please enter Shop name')}
            readOnly={false}
            controller={fields.name}
          />
          <ShopChoiceFields
            choices={choices}
            onChoose={choose}
            missing={missing}
            mark="*"
            remarkCaption="Remarks"
            remark={fields.remarks}
          />
          <Caption>{t('Latitude*')}</Caption>
          <MaterialBackgroundTextField
            label=""
            hint={t('Latitude')}
            validationMessage={t('Please enter Shop Latitude')}
            readOnly
            controller={fields.lat}
          />
          <Caption>{t('Longitude*')}</Caption>
          <MaterialBackgroundTextField
            label=""
            hint={t('Longitude')}
            validationMessage={t('Please enter Shop Longitude')}
            readOnly
            controller={fields.lon}
          />
          <Caption>{t('Address*')}</Caption>
          <MaterialBackgroundTextField
            label=""
            hint={t('Shop full address')}
            readOnly
            controller={fields.address}
          />
          {position === 'failed' && (
            <Typography role="alert" color="error" sx={{ fontSize: 13, mt: 1 }}>
              {t('Your location could not be read. Turn on location and open the form again.')}
            </Typography>
          )}
          <Caption>{t('Owner name*')}</Caption>
          <MaterialBackgroundTextField
            label=""
            hint={t('Owner name')}
            validationMessage={t('Please enter Shop Owner name')}
            readOnly={false}
            controller={fields.owner}
          />
          <Caption>{t('Contact number*')}</Caption>
          <MaterialBackgroundTextFieldLimited
            label=""
            hint={t('Contact number')}
            validationMessage={t('Please enter contract number')}
            readOnly={false}
            controller={fields.phone}
          />
        </FormScope>
        {checked && !routeId && (
          <Typography role="alert" color="error" sx={{ mt: 1 }}>
            {t('No route was chosen. Go back and choose the route.')}
          </Typography>
        )}
        <ShopPicture src={photo?.preview} />
        <Caption>{t('Take shop image*')}</Caption>
        {!sending && <PhotoButton taken={photo !== undefined} onTaken={setPhoto} />}
        <SubmitControl
          shown={photo !== undefined}
          sending={sending}
          label={t('Create Shop')}
          {...(refusal && { refusal })}
        />
      </Box>
    </PageScaffold>
  );
}
