/*
 * Two static pages: a list of fixed questions and a report form. Neither asks a cubit or the
 * server for anything; their texts are constants and are not passed through translation. The only
 * state is the report's text controller, which belongs to the open page.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import { PageScaffold } from '#/presentation/widgets/page-scaffold';
import { TextAreaTextField } from '#/presentation/widgets/text-fields/text-area-text-field';
import { TextController } from '#/presentation/widgets/text-fields/text-controller';

/**
 * Every card shows this same pair, so a change here changes all the cards on the page.
 */
const QUESTION = '01. circumstances occur in which toil can?';
const ANSWER =
  'rum quidem rerum facilis est et expedita distinctio. Nam libero tempore,' +
  ' cum soluta nobis est eligendi optio cumque nihil impedit quo minus id quod' +
  ' maxime placeat facere possimus';

/** One fixed question and answer. */
export function Faqcard() {
  // Takes no props; the divider at the bottom separates a card from the next one in the list.
  return (
    <Box data-testid="faq-card" sx={{ p: '12px' }}>
      <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{QUESTION}</Typography>
      <Typography sx={{ mt: '12px', fontSize: 14, fontWeight: 300, color: 'grey.600' }}>
        {ANSWER}
      </Typography>
      <Divider sx={{ mt: 1 }} />
    </Box>
  );
}

/** "FAQ" ("/faq_page"): four fixed cards, untranslated. */
export function FAQPage() {
  // The list box takes the height left under the title and scrolls by itself. The index serves as
  // key because the cards are identical and never reordered, added or removed.
  return (
    <PageScaffold title="FAQ" background="white">
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {[0, 1, 2, 3].map((i) => (
          <Faqcard key={i} />
        ))}
      </Box>
    </PageScaffold>
  );
}

/** The sample shop named in the report page's title. */
const SAMPLE_SHOP = 'Sample Shop';

// The two blanks after "be" belong to the text.
const REPORT_NOTE =
  'Note: It is a long established fact that a reader will be  distracted by the readable content of a page when looking at its layout.';

/**
 * "Report" ("/report_vm_page"): a report form whose photo box and button do nothing yet; what
 * is typed lives only while the page is open.
 */
export function ReportVm() {
  // The initializer function runs once per mounted page, so the same controller survives each
  // render. Creating it directly in the body would give the field a new, empty controller every
  // time the page renders.
  const [reportController] = useState(() => new TextController());
  // The column spreads its two children apart, which keeps the lower button at the bottom of the
  // page. The note uses pre-wrap because HTML would otherwise collapse its double blank into one.
  return (
    <PageScaffold title="Report" subtitle={SAMPLE_SHOP} background="white">
      <Box
        sx={{
          mt: '20px',
          p: 2,
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <Box>
          <Typography sx={{ fontSize: 14, fontWeight: 300, whiteSpace: 'pre-wrap' }}>
            {REPORT_NOTE}
          </Typography>
          <ButtonBase
            sx={{
              mt: '36px',
              width: '100%',
              height: 50,
              bgcolor: 'grey.200',
              border: '1px solid',
              borderColor: 'grey.500',
              borderRadius: '10px',
              gap: 1,
              color: 'grey.600',
              fontSize: 16,
            }}
          >
            <PhotoCamera />
            Take a photo
          </ButtonBase>
          <Box sx={{ mt: '36px' }}>
            <TextAreaTextField
              controller={reportController}
              label="Report"
              hint="Discription about report"
              readOnly={false}
            />
          </Box>
        </Box>
        <Box sx={{ p: 2 }}>
          <ButtonBase
            sx={{
              width: '100%',
              height: 50,
              bgcolor: 'primary.main',
              borderRadius: '10px',
              color: 'white',
              fontSize: 16,
            }}
          >
            Update Location
          </ButtonBase>
        </Box>
      </Box>
    </PageScaffold>
  );
}
