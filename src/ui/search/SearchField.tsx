/*
 * Draws the strip's text input and turns what the reader does in it into calls to `onSearch` and
 * events on the strip's model. Each change of the text searches at once, and both buttons call
 * `onSearch` before they ask the model to close. The text is held twice: in state, which draws the
 * input, and in a ref, which handlers can read without waiting for a render. The focus node comes
 * from the model's current state.
 */
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useTheme } from '@mui/material/styles';
import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useHolderState } from '../../common/provided';
import { CloseSearchBar, SearchBarClosed, SearchBarModelProvided } from './SearchBarModel';
import { schemeColor } from './schemeColors';
import './searchField.css';

export interface SearchFieldProps {
  /**
   * Receives the field's whole text, not just the characters that changed.
   */
  readonly onSearch: (text: string) => void;
}

/** The strip's one-line text field with a back button at its start and a search button at its end. */
export function SearchField({ onSearch }: SearchFieldProps): ReactNode {
  const model = SearchBarModelProvided.use();
  const state = useHolderState(model);
  const theme = useTheme();
  const [text, setText] = useState('');
  // The text controller: read synchronously by the buttons and the listener.
  const textRef = useRef('');
  // Gives the listener below the `onSearch` of the latest render, so a new callback from the
  // parent causes no new subscription.
  const searchOnClose = useEffectEvent((text: string) => onSearch(text));

  const clear = () => {
    textRef.current = '';
    setText('');
  };

  useEffect(
    () =>
      model.subscribe((next) => {
        // A close may also come from a back press, through `closeSearchOnBack`, so the field
        // follows the state and not just its own buttons. Other states leave the text alone.
        if (!(next instanceof SearchBarClosed)) return;
        clear();
        searchOnClose(textRef.current);
      }),
    [model],
  );

  // A focus request made while the strip was still hidden lands once it is built open.
  useLayoutEffect(() => state.focusNode.flush(), [state]);

  const primary = schemeColor(theme, 'primary');
  const rtl = theme.direction === 'rtl';
  return (
    <OutlinedInput
      className="search-field"
      fullWidth
      value={text}
      placeholder="Search"
      inputRef={state.focusNode.attach}
      inputProps={{ 'aria-label': 'Search' }}
      onChange={(event) => {
        // `setText` shows only at the next render, so the ref is what a click handler can rely on
        // straight away.
        textRef.current = event.target.value;
        setText(event.target.value);
        onSearch(event.target.value);
      }}
      startAdornment={
        <InputAdornment position="start">
          <IconButton
            aria-label="Back"
            sx={{ color: primary }}
            onClick={() => {
              clear();
              onSearch(textRef.current);
              model.add(new CloseSearchBar());
            }}
          >
            <ArrowBackIos sx={{ transform: rtl ? 'scaleX(-1)' : undefined }} />
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end">
          <IconButton
            aria-label="Search"
            sx={{ color: primary }}
            onClick={() => {
              onSearch(textRef.current);
              model.add(new CloseSearchBar());
            }}
          >
            <SearchIcon />
          </IconButton>
        </InputAdornment>
      }
      sx={{
        backgroundColor: schemeColor(theme, 'background'),
        borderRadius: '4px',
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '--search-hint-color': schemeColor(theme, 'onBackground', 0.7),
      }}
    />
  );
}
