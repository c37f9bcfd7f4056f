import { lazy, Suspense, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { LoginCubit } from '#/bloc/login/login-cubit';
import { LoginUser } from '#/bloc/login/login-state';
import { useCubit } from '#/core/cubit/cubit-provider';
import { useCubitListener } from '#/core/cubit/cubit-hooks';
import { useNavigator } from '#/core/navigation/navigator-host';
import { MyConnectivity, type ConnectivityEvent } from '#/service/connectivity/my-connectivity';
import { BrandLogos } from '#/presentation/screens/brand-logos';
import { connectionLabel } from '#/presentation/screens/connection-label';
import { DecoratedBackground } from '#/presentation/screens/decorated-background';
import { isLoginRefused, signIn } from '#/presentation/screens/login-result';
import { FormScope, useFormKey } from '#/presentation/widgets/text-fields/form-key';
import { MaterialTextField } from '#/presentation/widgets/text-fields/material-text-field';
import { MaterialTextFieldPassword } from '#/presentation/widgets/text-fields/material-text-field-password';
import { useTextController } from '#/presentation/widgets/text-fields/text-controller';
import { START_ROUTE } from '#/presentation/start-route-names';

/** The app's blue. */

type ButtonState = 'idle' | 'loading';

/** The spinner is wanted only once a sign-in is under way: its code loads then. */
const CircularProgress = lazy(() => import('@mui/material/CircularProgress'));

/**
 * The form's buttons are the page's own plain buttons: the toolkit's button base (with its ripple)
 * would be the largest part of the sign-in screen's code.
 */
const PLAIN_BUTTON = {
  border: 0,
  margin: 0,
  font: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  '&:focus-visible': {
    outlineWidth: '2px',
    outlineStyle: 'solid',
    outlineColor: 'primary.main',
    outlineOffset: '2px',
  },
} as const;

/** The latest connectivity event while the screen is shown; undefined before the first one. */
function useConnectionStatus(): ConnectivityEvent | undefined {
  const [status, setStatus] = useState<ConnectivityEvent>();
  useEffect(() => {
    const monitor = MyConnectivity._instance;
    const subscription = monitor.myStream.listen(setStatus);
    void monitor.initialise();
    return () => subscription.cancel();
  }, []);
  return status;
}

/**
 * The sign-in form. The id and password are sent exactly as typed; a refusal shows a snack bar
 * and keeps the form, a sign-in stores the session and enters the main shell in place of the
 * whole stack. While an answer is awaited a spinner stands in for the button.
 */
export function LoginPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const loginCubit = useCubit(LoginCubit);
  const connectionStatus = useConnectionStatus();
  const formKey = useFormKey();
  const idController = useTextController();
  const passwordController = useTextController();
  const [buttonState, setButtonState] = useState<ButtonState>('idle');

  useCubitListener(loginCubit, (state) => {
    if (!(state instanceof LoginUser)) return;
    if (isLoginRefused(state.login)) {
      setButtonState('idle');
      void navigator.showSnackBar(t('Incorrect user id and password'));
      return;
    }
    // The spinner stays while the session is stored, so no second login can start meanwhile.
    void signIn(state.login, navigator).then((entered) => {
      if (!entered) setButtonState('idle');
    });
  });

  const logIn = () => {
    if (!formKey.validate()) return;
    setButtonState('loading');
    loginCubit.logIn(idController.text, passwordController.text);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: '100vh' }}>
      <DecoratedBackground>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            if (buttonState === 'idle') logIn();
          }}
          sx={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            m: 2,
          }}
        >
          <FormScope formKey={formKey}>
            <Box sx={{ mb: '20px' }}>
              <BrandLogos />
            </Box>
            <Typography sx={{ mb: '20px', textAlign: 'center' }}>
              {connectionLabel(connectionStatus)}
            </Typography>
            <Box sx={{ mb: '14px' }}>
              <MaterialTextField
                label={t('ID')}
                hint={t('Enter your ID')}
                validationMessage="Please enter your Id"
                readOnly={false}
                controller={idController}
              />
            </Box>
            <Box sx={{ mb: '14px' }}>
              <MaterialTextFieldPassword
                label={t('Password')}
                hint={t('Enter your Password')}
                validationMessage="Please enter your password"
                controller={passwordController}
              />
            </Box>
            <Box sx={{ mb: '14px', minHeight: 50, display: 'flex', justifyContent: 'center' }}>
              {buttonState === 'loading' ? (
                <Suspense fallback={<Box role="progressbar" aria-label={t('Log In')} />}>
                  <CircularProgress aria-label={t('Log In')} />
                </Suspense>
              ) : (
                <Box
                  component="button"
                  type="submit"
                  sx={{
                    ...PLAIN_BUTTON,
                    width: '100%',
                    height: 50,
                    borderRadius: '6px',
                    bgcolor: 'primary.main',
                    '&:active': { filter: 'brightness(0.85)' },
                  }}
                >
                  <Typography component="span" sx={{ color: '#FFFFFF' }}>
                    {t('Log In')}
                  </Typography>
                </Box>
              )}
            </Box>
            <Typography
              component="button"
              type="button"
              onClick={() => void navigator.pushNamed(START_ROUTE.forgetPassPage)}
              sx={{
                ...PLAIN_BUTTON,
                alignSelf: 'center',
                background: 'none',
                padding: 0,
                color: 'primary.main',
                '&:active': { opacity: 0.7 },
              }}
            >
              {t('Forget Password?')}
            </Typography>
          </FormScope>
        </Box>
      </DecoratedBackground>
    </Box>
  );
}
