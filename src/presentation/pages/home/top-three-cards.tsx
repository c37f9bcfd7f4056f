/*
 * Shows ranked sections of distributors and people on the home page, in one variant for a TO and
 * one for an RBH. Each variant asks the target cubit for its own calculation when the session
 * starts, picks that answer out of the cubit's states and turns it into a list of sections. The
 * shared part draws a spinner while that list is undefined and one box per section afterwards.
 * Tapping a row opens the target page with the row's id and the section's role, so the role
 * strings travel with the navigation and are more than labels.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useCubit } from '#/core/cubit/cubit-provider';
import { useLatestState } from '#/core/cubit/cubit-hooks';
import { useNavigator } from '#/core/navigation/navigator-host';
import { TargetCubit } from '#/bloc/target/target-cubit';
import { GetRBHTopThereCalculation, GetTopThereCalculation } from '#/bloc/target/target-state';
import type { TopThereDistribution } from '#/data/model/target/top-calculation/top-there-distribution';
import type { TopThereSr } from '#/data/model/target/top-calculation/top-there-sr';
import { pushRoute } from '#/app/navigate';
import { ROUTE } from '#/presentation/route-names';
import { useSessionStart } from '#/presentation/screen-kit/use-session';
import { PercentBar } from '#/presentation/widgets/charts/percent-bar';
import { figureText } from '#/presentation/widgets/charts/key-figure-pages';
import { pictureAddress } from '#/presentation/widgets/image/cache-image';

/**
 * Stands in for a person's picture in three cases: the image is missing or empty, it is the text
 * "N/A", or no address can be made from it.
 */
const DEFAULT_USER = 'assets/images/user.png';

/** A section's rows as received, every one of them (the server ranks and cuts them). */
interface Section {
  /**
   * Serves as the translation key and as the React key of the section, so two sections of one card
   * must not share a title.
   */
  readonly title: string;
  readonly distributors?: readonly TopThereDistribution[];
  readonly people?: readonly TopThereSr[];
  /**
   * Goes to the target page as the role of a tapped row, and also ends the box's test id, as in
   * "top-three-SS".
   */
  readonly role: string;
}

/**
 * Draws whichever of the two lists the section carries; with neither, only the title is left. Row
 * keys join the id and the index, so two rows without an id still differ ("-0" and "-1"), as do
 * two rows with the same id. For a person, the printed percentage comes from `percent` while the
 * bar's length comes from `percenttoOne`; neither is worked out from the other here.
 */
function SectionBox(props: { readonly section: Section }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { section } = props;
  // A distributor row passes its `office` as the id and a person row its `userId`. A row lacking
  // that field still opens the page, with an undefined id. The result of the push is dropped on
  // purpose with `void`, as nothing here waits for the page.
  const open = (id: string | undefined) =>
    void pushRoute(navigator, ROUTE.ssTarget, { id, role: section.role });
  return (
    <Box sx={{ bgcolor: 'white', p: 1, mt: 1 }} data-testid={`top-three-${section.role}`}>
      <Typography sx={{ fontSize: 16, fontWeight: 700, color: 'black' }}>
        {t(section.title)}
      </Typography>
      {section.distributors?.map((d, i) => (
        <ButtonBase
          key={`${d.office ?? ''}-${i}`}
          onClick={() => open(d.office)}
          sx={{
            height: 72,
            width: '100%',
            justifyContent: 'flex-start',
            border: '1px solid black',
            borderRadius: '8px',
            px: 1,
            mt: 1,
            gap: '12px',
          }}
        >
          <Avatar src="assets/icons/distribution.png" sx={{ width: 40, height: 40 }} />
          <Typography sx={{ fontSize: 16, fontWeight: 700, color: 'black' }}>
            {d.officename ?? ''}
          </Typography>
        </ButtonBase>
      ))}
      {section.people?.map((p, i) => (
        <ButtonBase
          key={`${p.userId ?? ''}-${i}`}
          onClick={() => open(p.userId)}
          sx={{
            height: 72,
            width: '100%',
            borderBottom: '0.2px solid',
            borderColor: 'grey.400',
            gap: '12px',
            px: 1,
          }}
        >
          <Avatar
            src={
              p.image === 'N/A' || !p.image
                ? DEFAULT_USER
                : (pictureAddress(p.image) ?? DEFAULT_USER)
            }
            sx={{ width: 40, height: 40 }}
          />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
              <Typography sx={{ fontSize: 16, fontWeight: 700, color: 'black' }}>
                {p.username ?? ''}
              </Typography>
              <Typography sx={{ fontSize: 14, color: 'black' }}>
                {figureText(p.percent)}%
              </Typography>
            </Box>
            <PercentBar
              fraction={p.percenttoOne}
              lineHeight={8}
              trackColor="#F6F6F6"
              fillColor="#34C38F"
            />
          </Box>
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * Undefined means that no answer has come yet and gives the spinner. An empty array would count as
 * an answer and draw an empty box.
 */
function Sections(props: { readonly sections: readonly Section[] | undefined }) {
  if (!props.sections) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
        <CircularProgress aria-label="top three loading" />
      </Box>
    );
  }
  // Sections appear in array order, so the order of the literals in the two cards below is the
  // order on screen.
  return (
    <Box>
      {props.sections.map((s) => (
        <SectionBox key={s.title} section={s} />
      ))}
    </Box>
  );
}

/** The best distributors, SSs and sales representatives of a TO's area. */
export function TopcalculationTO() {
  const target = useCubit(TargetCubit);
  // Without a token, or with an empty one, no request goes out from here.
  useSessionStart((s) => {
    if (s.token) target.getToTopcalculation(s.token);
  });
  // Stays undefined until a state of this class brings a calculation. The `answer &&` below hands
  // that undefined on, which is what keeps the spinner up.
  const answer = useLatestState(target, GetTopThereCalculation)?.topThereCalculation;
  return (
    <Sections
      sections={
        answer && [
          { title: 'Top 3 Distributor', distributors: answer.topthreeDistributor, role: 'DIS' },
          { title: 'Top 3 SS’s Performance', people: answer.topthreeSS, role: 'SS' },
          { title: 'Top 3 SO’s Performance', people: answer.topthreesr, role: 'SR' },
        ]
      }
    />
  );
}

/** The best distributors, TOs, SSs and sales representatives of an RBH's region. */
export function TopcalculationRBH() {
  // Works like the TO card, with one more section for TOs placed between the distributors and the
  // SSs.
  const target = useCubit(TargetCubit);
  useSessionStart((s) => {
    if (s.token) target.getRbhTopcalculation(s.token);
  });
  // The state class has to fit the request made above: this card waits for the RBH answer, the TO
  // card for `GetTopThereCalculation`. Changing one without the other would leave the spinner
  // standing.
  const answer = useLatestState(target, GetRBHTopThereCalculation)?.topThereCalculationRbh;
  return (
    <Sections
      sections={
        answer && [
          { title: 'Top 3 Distributor', distributors: answer.topthreeDistributor, role: 'DIS' },
          { title: 'Top 3 TO’s Performance', people: answer.topthreeTo, role: 'TO' },
          { title: 'Top 3 SS’s Performance', people: answer.topthreeSS, role: 'SS' },
          { title: 'Top 3 SO’s Performance', people: answer.topthreesr, role: 'SR' },
        ]
      }
    />
  );
}
