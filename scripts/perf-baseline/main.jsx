// The start-up baseline: the least a React + MUI app with a four-button bottom bar loads and runs.
import BarChartOutlined from '@mui/icons-material/BarChartOutlined';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Built once at module level, so the render that follows each tab change hands ThemeProvider the
 * same object and the styles that read it need no new theme.
 */
const theme = createTheme();
/**
 * Labels double as React keys, so they must stay unique. Order matters too: an action given no
 * `value` takes its index, so a tap on 'Data' sets `tab` to 2.
 */
const TABS = [
  ['Home', HomeOutlined],
  ['Pages', DescriptionOutlined],
  ['Data', BarChartOutlined],
  ['Mine', PersonOutlined],
];

/**
 * The empty `flex: 1` box takes the spare height and so holds the bar at the bottom; changing tabs
 * only moves the highlight.
 */
function App() {
  const [tab, setTab] = useState(0);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline enableColorScheme />
      <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1 }} />
        <BottomNavigation
          data-testid="home-tab-bar"
          showLabels
          value={tab}
          onChange={(_event, index) => setTab(index)}
        >
          {TABS.map(([label, Icon]) => (
            <BottomNavigationAction key={label} label={label} icon={<Icon />} />
          ))}
        </BottomNavigation>
      </Box>
    </ThemeProvider>
  );
}

// `createRoot` throws on null, so the `root` element must exist before this runs.
createRoot(document.getElementById('root')).render(<App />);
