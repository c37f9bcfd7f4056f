import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useCubitListener } from '#/core/cubit/cubit-hooks';
import { CubitProvider, useCubit } from '#/core/cubit/cubit-provider';
import { formatDate } from '#/core/format/date-format';
import { log } from '#/core/log/log';
import { useNavigator } from '#/core/navigation/navigator-host';
import type { Navigator } from '#/core/navigation/navigator';
import { ProductCubit } from '#/bloc/product/product-cubit';
import { GetOrderDwonloadResponseDate } from '#/bloc/product/product-state';
import type { OrderDetails } from '#/data/model/order/order-details';
import { FileOpenError } from '#/platform/file-opener/file-opener';
import {
  documentFileName,
  PdfApi,
  type SavedFile,
} from '#/presentation/pages/order-history/pdf/pdf-api';

export interface DateCardProps {
  /** The day as the server listed it ("dd-MM-yyyy"); shown and sent with the download. */
  readonly date: string;
  /** "order" or "delivery": the screen's choice when the row was drawn. */
  readonly status: string;
  readonly userId?: string | null;
  readonly token?: string | null;
}

/** The generation moment as the documents print it: "yyyy-MM-dd HH:mm:ss.SSS". */
export function generationText(now: Date): string {
  return formatDate(now, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** Builds a day's summary of the kind asked for; the PDF code loads with the first download. */
async function generate(orders: OrderDetails[], kind: string, date: string): Promise<SavedFile> {
  const moment = generationText(new Date());
  if (kind === 'order') {
    const { PdfInvoiceApi } =
      await import('#/presentation/pages/order-history/pdf/pdf-invoice-api');
    return PdfInvoiceApi.generate(orders, moment, documentFileName('order', date));
  }
  const { PdfInvoiceApiTwoDeliver } =
    await import('#/presentation/pages/order-history/pdf/pdf-invoice-api-two-deliver');
  return PdfInvoiceApiTwoDeliver.generate(orders, moment, documentFileName('delivery', date));
}

/** Makes a document and opens it; a document that cannot be made or opened says so. */
async function makeAndOpen(
  navigator: Navigator,
  t: (key: string) => string,
  make: () => Promise<SavedFile>,
): Promise<void> {
  let file: SavedFile;
  try {
    file = await make();
  } catch (error) {
    log.warn('the PDF could not be made', error);
    void navigator.showSnackBar(t('The PDF could not be made'));
    return;
  }
  try {
    await PdfApi.openFile(file);
  } catch (error) {
    log.info('the PDF could not be opened', error);
    void navigator.showSnackBar(
      t(
        error instanceof FileOpenError
          ? 'The PDF could not be opened'
          : 'The PDF could not be made',
      ),
    );
  }
}

function DateCardRow({ date, status, userId, token }: DateCardProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const productCubit = useCubit(ProductCubit);
  const [isLoading, setIsLoading] = useState(false);
  // The kind this row's download asked for: the screen may switch kinds while it waits.
  const asked = useRef<string>(undefined);

  useCubitListener(productCubit, (state) => {
    if (!(state instanceof GetOrderDwonloadResponseDate) || asked.current === undefined) return;
    const kind = asked.current;
    asked.current = undefined;
    setIsLoading(false);
    void pdfCreation(state.orderDownloadResponse.orderdates, kind);
  });

  const pdfCreation = async (orders: OrderDetails[] | undefined, kind: string) => {
    if (!orders) return;
    if (orders.length === 0) {
      void navigator.showSnackBar(t('No orders on this day'));
      return;
    }
    await makeAndOpen(navigator, t, () => generate(orders, kind, date));
  };

  const tetsing = () =>
    makeAndOpen(navigator, t, async () => {
      const { PdfInvoiceApiTersting } =
        await import('#/presentation/pages/order-history/pdf/pdf-invoice-api-tersting');
      return PdfInvoiceApiTersting.generate(documentFileName('sample'));
    });

  const download = () => {
    if (isLoading) return;
    setIsLoading(true);
    asked.current = status;
    productCubit.getOrdersForDwonload(token, userId, date, status);
  };

  return (
    <Box
      data-testid="date-card"
      sx={{
        bgcolor: 'white',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        px: 2,
        py: 1.5,
        borderBottom: '1px solid #EEEEEE',
      }}
    >
      <ButtonBase onClick={() => void tetsing()} sx={{ borderRadius: 1 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 700, color: 'black' }}>{date}</Typography>
      </ButtonBase>
      {isLoading ? (
        <CircularProgress size={28} aria-label={t('Downloading')} />
      ) : (
        <ButtonBase
          onClick={download}
          sx={{
            border: '1px solid #BDBDBD',
            borderRadius: '8px',
            px: 1.5,
            py: 0.75,
            fontSize: 14,
            fontWeight: 700,
          }}
        >
          {t('Download PDF')}
        </ButtonBase>
      )}
    </Box>
  );
}

/**
 * One listed day with its "Download PDF" button. Each row has its own product holder, so an
 * answer settles only the row whose request it answers, and two rows can wait at once.
 */
export function DateCard(props: DateCardProps) {
  return (
    <CubitProvider type={ProductCubit}>
      <DateCardRow {...props} />
    </CubitProvider>
  );
}
